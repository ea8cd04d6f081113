export { default as AppNavigator } from './AppNavigator';
export { default as Index } from './Index';
export { $navigationOnce } from './navigationOnce';
export * from './routes';
