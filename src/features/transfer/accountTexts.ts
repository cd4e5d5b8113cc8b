import type { BenefactorAccount, BeneficiaryAccount } from '@/features/accounts/types';

/** The last four characters of an account number; a shorter number whole. */
export const lastFour = (accountNumber: string) => accountNumber.slice(-4);

/** "SGD ending with 5563"; nothing for a recipient without an account number. */
export function recipientRowDescription(recipient: BeneficiaryAccount): string {
  if (!recipient.account_number) return '';
  return `${recipient.currency} ending with ${lastFour(recipient.account_number)}`;
}

/** "MYR account ending in 5678". */
export function benefactorRowDescription(account: BenefactorAccount): string {
  return `${account.account_currency} account ending in ${lastFour(account.account_number)}`;
}

export const NO_RECIPIENT_NAME = 'No recipient name';
