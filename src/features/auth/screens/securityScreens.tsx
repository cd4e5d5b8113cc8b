/*
 * Binds four security screen names to components that leastScreen builds, each from its name
 * alone.
 */
import { leastScreen } from '@/app/navigation/LeastScreen';

export const SecurityLoginScreen = leastScreen('SecurityLoginScreen');
export const BiometricActivatedScreen = leastScreen('BiometricActivatedScreen');
export const RegisterPinLoginScreen = leastScreen('RegisterPinLoginScreen');
export const PinActivatedScreen = leastScreen('PinActivatedScreen');
