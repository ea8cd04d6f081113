// The news feature's screens, for the navigator.
import './api';

export { default as SearchScreen } from './SearchScreen';
export { default as ProspectScreen } from './PreviewsScreen';
export { default as ProspectView } from './ArticleScreen';
export { default as ProspectSearch } from './ArticleSearchScreen';
export { default as CollectionView } from './CollectionView';
export { default as NewsScreen } from './NewsScreen';
export { default as CommentView } from './CommentView';
