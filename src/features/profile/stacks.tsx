import { leastScreen, leastStack } from '@/app/navigation/LeastScreen';

export { CompleteProfileStack } from './CompleteProfileStack';
export const ProfileStack = leastStack('ProfileStack', ['Profile', 'ProfileDetails']);
export const ProfileCreatedScreen = leastScreen('ProfileCreated');
export {
  UploadExpiredDocumentScreen,
  UploadUtilityScreen,
  UploadVisaScreen,
} from './screens/UploadScreens';
