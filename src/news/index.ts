// The news feature's screens, for the navigator.
import './api';

export { default as SearchScreen } from './SearchScreen';
export { default as ProspectScreen } from './ProspectScreen';
export { default as ProspectView } from './ProspectView';
export { default as ProspectSearch } from './ProspectSearch';
export { default as CollectionView } from './CollectionView';
export { default as NewsScreen } from './NewsScreen';
export { default as CommentView } from './CommentView';
