export { default as HomeTab } from './HomeTab';
export { default as AdScreen } from './AdScreen';
export { default as MarketScreen } from './market/MarketScreen';
export { default as EventDetail } from './events/EventDetail';
export { default as AdEvent } from './events/AdEvent';
export { default as MineForecast } from './events/MineForecast';
