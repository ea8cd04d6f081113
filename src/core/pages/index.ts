export { default as LoginProtocol } from './LoginProtocol';
export { default as Readme } from './Readme';
export { default as PlaceholderScreen } from './PlaceholderScreen';
export { createPlaceholderScreen } from './createPlaceholderScreen';
