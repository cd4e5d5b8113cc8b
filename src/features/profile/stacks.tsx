import { leastScreen, leastStack } from '@/app/navigation/LeastScreen';

export const CompleteProfileStack = leastStack(
  'CompleteProfileStack',
  [
    'CompleteProfileConfirmation',
    'SecurityLoginScreen',
    'BiometricActivatedScreen',
    'PinActivatedScreen',
    'RegisterPinLoginScreen',
    'SelectProfileType',
    'CompleteProfile',
    'CompleteProfileSummary',
    'ExitProfileCreation',
  ],
  { gestureEnabled: false },
);
export const ProfileStack = leastStack('ProfileStack', ['Profile', 'ProfileDetails']);
export const ProfileCreatedScreen = leastScreen('ProfileCreated');
export const UploadVisaScreen = leastScreen('UploadVisa');
export const UploadUtilityScreen = leastScreen('UploadUtility');
export const UploadExpiredDocumentScreen = leastScreen('UploadExpiredDocument');
