import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

export { default as HomeTab } from './HomeTab';
export { default as AdScreen } from './AdScreen';
// Not built yet: the event pages, the forecast page and the trend statistics screen.
export const EventDetail = createPlaceholderScreen('EventDetail');
export const AdEvent = createPlaceholderScreen('AdEvent');
export const MineForecast = createPlaceholderScreen('MineForecast');
export const MarketScreen = createPlaceholderScreen('MarketScreen');
