// Everything only a signed-in customer reaches: the home tabs with the screens behind them, the
// phone check and profile steps before them, and the screens the root navigator opens above
// them. No first screen draws any of it, so it loads after the first frame as one piece (see
// signedInScreens.tsx).
export { HomeStack } from './HomeStack';
export { RecipientDetailScreen } from '@/features/accounts/screens/RecipientDetailScreen';
export { ReviewStack } from '@/features/home/ReviewStack';
export { InboxDetailScreen } from '@/features/home/screens/InboxDetailScreen';
export {
  ActionRequiredScreen,
  ClarificationRequiredScreen,
  SubmitDocSuccessScreen,
} from '@/features/orders/stacks';
export { TransactionDetailScreen } from '@/features/orders/screens/TransactionDetailScreen';
export { CompleteProfileStack } from '@/features/profile/CompleteProfileStack';
export { ProfileCreatedScreen } from '@/features/profile/screens/ProfileCreatedScreen';
export {
  UploadExpiredDocumentScreen,
  UploadUtilityScreen,
  UploadVisaScreen,
} from '@/features/profile/screens/UploadScreens';
export { OtpStack } from '@/features/signup/OtpStack';
