/** "MYR ending with 3456"; nothing for an account without a number (a cash pickup). */
export function accountRowDescription(currency: string, accountNumber: string): string {
  if (!accountNumber) return '';
  return `${currency} ending with ${accountNumber.slice(-4)}`;
}
