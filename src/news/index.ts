// Placeholder screens until this feature is built; its owner replaces this file.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

export const SearchScreen = createPlaceholderScreen('SearchScreen');
export const ProspectScreen = createPlaceholderScreen('ProspectScreen');
export const ProspectView = createPlaceholderScreen('ProspectView');
export const ProspectSearch = createPlaceholderScreen('ProspectSearch');
export const CollectionView = createPlaceholderScreen('CollectionView');
export const NewsScreen = createPlaceholderScreen('NewsScreen');
export const CommentView = createPlaceholderScreen('CommentView');
