// The web build takes react-native-web's style sheet from here (metro.config.js points every import
// of it at this file, except this file's own).
import original from 'react-native-web/dist/exports/StyleSheet/index.js';

import { lazyStyleSheet, type WebStyleSheet } from './lazyStyleSheet';

export default lazyStyleSheet(original as unknown as WebStyleSheet);
