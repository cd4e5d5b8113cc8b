import { leastStack } from '@/app/navigation/LeastScreen';

export const TransferStack = leastStack('TransferStack', ['CreateTransferStepper']);
