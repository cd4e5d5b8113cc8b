import { leastStack } from '@/app/navigation/LeastScreen';

export const OtpStack = leastStack('OtpStack', ['VerifyPhoneScreen', 'OtpScreen'], {
  gestureEnabled: false,
});
