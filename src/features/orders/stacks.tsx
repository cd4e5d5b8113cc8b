export { ActionRequiredScreen } from './screens/ActionRequiredScreen';
export { ClarificationRequiredScreen } from './screens/ClarificationRequiredScreen';
export { SubmitDocSuccessScreen } from './screens/SubmitDocSuccessScreen';
export { TransactionDetailScreen } from './screens/TransactionDetailScreen';
export { TransactionHistoryScreen } from './screens/TransactionHistoryScreen';
