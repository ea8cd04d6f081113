// Which platform the app runs on, read in one place. The rest of the app asks these questions
// instead of branching on `Platform.OS` itself.
import { Platform } from 'react-native';

export type OsName = typeof Platform.OS;

/** Read at the call, so a test can switch the platform for one case. */
export const osName = (): OsName => Platform.OS;
export const isWeb = (): boolean => Platform.OS === 'web';
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';

/** Animated's native driver exists only on the phone; the web animates in JS. */
export const nativeDriver: boolean = Platform.OS !== 'web';
