// The sign-in screens after the first one, as the route table loads them when first opened.
import DeletedScreen from './DeletedScreen';
import OTPScreen from './OTPScreen';
import { withOtpConnection } from './otpConnection';

export const OTPScreenView = withOtpConnection(OTPScreen);
export const DeletedScreenView = withOtpConnection(DeletedScreen);
