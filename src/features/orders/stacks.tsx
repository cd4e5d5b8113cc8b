import { leastScreen } from '@/app/navigation/LeastScreen';

export const TransactionDetailScreen = leastScreen('TransactionDetailScreen');
export const ActionRequiredScreen = leastScreen('ActionRequiredScreen');
export const ClarificationRequiredScreen = leastScreen('ClarificationRequiredScreen');
export const SubmitDocSuccessScreen = leastScreen('SubmitDocSuccessScreen');

export { TransactionHistoryScreen } from './screens/TransactionHistoryScreen';
