import DeletedScreen from './DeletedScreen';
import OTPScreen from './OTPScreen';
import { withOtpConnection } from './otpConnection';

export { LoginScreen, LoginScreenContainer } from './LoginScreen';
export { default as GlobalInAppWebView } from './GlobalInAppWebView';
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as TermsAndConditions } from './TermsAndConditions';
export { useKeyboardVisibility } from './useKeyboardVisibility';
export { useTimer } from './useTimer';

export const OTPScreenView = withOtpConnection(OTPScreen);
export const DeletedScreenView = withOtpConnection(DeletedScreen);
export { OTPScreen, DeletedScreen };
