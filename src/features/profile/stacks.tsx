import { leastScreen } from '@/app/navigation/LeastScreen';

export { CompleteProfileStack } from './CompleteProfileStack';
export { ProfileStack } from './ProfileStack';
export const ProfileCreatedScreen = leastScreen('ProfileCreated');
export {
  UploadExpiredDocumentScreen,
  UploadUtilityScreen,
  UploadVisaScreen,
} from './screens/UploadScreens';
