/**
 * Fixes the app's name and display name as read-only literals.
 */
export const AppIdentity = { name: 'PVMobileV3', displayName: 'PVMobileV3' } as const;
