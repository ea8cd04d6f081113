// The app's vector drawings. A phone draws them with the native SVG views; the browser's build
// takes `index.web.ts`, which hands the same elements to the browser's own SVG.
export * from 'react-native-svg';
export { default } from 'react-native-svg';
