/*
 * Gathers the auth screens and hooks under one import path. The OTPScreenView exported here is the
 * one from OTPScreenContainer, while lazyRoutes builds another of the same name with
 * withOtpConnection.
 */
import DeletedScreen from './DeletedScreen';
import OTPScreen from './OTPScreen';

export { LoginScreen } from './LoginScreen';
export { LoginScreenContainer } from './LoginScreenContainer';
export { default as GlobalInAppWebView } from './GlobalInAppWebView';
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as TermsAndConditions } from './TermsAndConditions';
export { useKeyboardVisibility } from './useKeyboardVisibility';
export { useTimer } from './useTimer';

export { OTPScreenView } from './OTPScreenContainer';
export { DeletedScreenView } from './DeletedScreenContainer';
export { OTPScreen, DeletedScreen };
