import { leastScreen } from '@/app/navigation/LeastScreen';

export const TransactionDetailScreen = leastScreen('TransactionDetailScreen');

export { ActionRequiredScreen } from './screens/ActionRequiredScreen';
export { ClarificationRequiredScreen } from './screens/ClarificationRequiredScreen';
export { SubmitDocSuccessScreen } from './screens/SubmitDocSuccessScreen';
export { TransactionHistoryScreen } from './screens/TransactionHistoryScreen';
