import { leastScreen } from '@/app/navigation/LeastScreen';

export const ActionRequiredScreen = leastScreen('ActionRequiredScreen');
export const ClarificationRequiredScreen = leastScreen('ClarificationRequiredScreen');
export const SubmitDocSuccessScreen = leastScreen('SubmitDocSuccessScreen');

export { TransactionDetailScreen } from './screens/TransactionDetailScreen';
export { TransactionHistoryScreen } from './screens/TransactionHistoryScreen';
