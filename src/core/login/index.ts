export { default as LoginScreen } from './LoginScreen';
export { loginStep, newGuestIdentity, adoptIdentity } from './loginStep';
export { oneKeyLoginUiConfig } from './oneKeyLoginUiConfig';
export { isValidMobile, isValidCode, digestCode } from './loginRules';
