// Placeholder screens until this feature is built; its owner replaces this file.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

export const HomeTab = createPlaceholderScreen('首页', { tab: true });
export { default as AdScreen } from '@/core/pages/StartPlaceholder';
export const EventDetail = createPlaceholderScreen('EventDetail');
export const AdEvent = createPlaceholderScreen('AdEvent');
export const MineForecast = createPlaceholderScreen('MineForecast');
export const MarketScreen = createPlaceholderScreen('MarketScreen');
