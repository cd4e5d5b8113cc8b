export { CompleteProfileStack } from './CompleteProfileStack';
export { ProfileStack } from './ProfileStack';
export { ProfileCreatedScreen } from './screens/ProfileCreatedScreen';
export {
  UploadExpiredDocumentScreen,
  UploadUtilityScreen,
  UploadVisaScreen,
} from './screens/UploadScreens';
