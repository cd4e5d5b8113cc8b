import { i18n } from '@/core/i18n';

/**
 * "MYR ending with 3456", in the language in use; nothing for an account without a number (a
 * cash pickup). A shorter number is shown whole.
 */
export function accountRowDescription(currency: string, accountNumber: string): string {
  if (!accountNumber) return '';
  return i18n.t('{{data.currency}} ending with {{data.digits}}', {
    data: { currency, digits: accountNumber.slice(-4) },
  });
}
