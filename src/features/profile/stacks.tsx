import { leastScreen, leastStack } from '@/app/navigation/LeastScreen';

export { CompleteProfileStack } from './CompleteProfileStack';
export const ProfileStack = leastStack('ProfileStack', ['Profile', 'ProfileDetails']);
export const ProfileCreatedScreen = leastScreen('ProfileCreated');
export const UploadVisaScreen = leastScreen('UploadVisa');
export const UploadUtilityScreen = leastScreen('UploadUtility');
export const UploadExpiredDocumentScreen = leastScreen('UploadExpiredDocument');
