import { i18n } from '@/core/i18n';
import { accountRowDescription } from '@/features/accounts/accountRows';
import type { BenefactorAccount, BeneficiaryAccount } from '@/features/accounts/types';

/** The last four characters of an account number; a shorter number whole. */
export const lastFour = (accountNumber: string) => accountNumber.slice(-4);

/** "SGD ending with 5563", in the language in use; nothing for a recipient without a number. */
export const recipientRowDescription = (recipient: BeneficiaryAccount): string =>
  accountRowDescription(recipient.currency, recipient.account_number);

/** "MYR account ending in 5678", in the language in use. */
export function benefactorRowDescription(account: BenefactorAccount): string {
  return i18n.t('{{data.currency}} account ending in {{data.digits}}', {
    data: { currency: account.account_currency, digits: lastFour(account.account_number) },
  });
}

export const NO_RECIPIENT_NAME = 'No recipient name';
