import { leastScreen, leastStack } from '@/app/navigation/LeastScreen';

export const AccountStack = leastStack('AccountStack', [
  'AccountScreen',
  'RecipientDetailScreen',
  'SenderAccountDetailScreen',
]);
export const AddBeneficiaryStack = leastStack('AddBeneficiaryStack', [
  'SelectNewBeneficiaryType',
  'CreateBeneficiaryForm',
  'AddBeneficiarySummary',
]);
export const AddBenefactorStack = leastStack('AddBenefactorStack', [
  'CreateBenefactorForm',
  'AdBenefactorSummary',
  'AddBenefactorSuccess',
]);
export const RecipientDetailScreen = leastScreen('RecipientDetails');
