/*
 * Maps text keys to their English wording. Keys are case-sensitive, so 'sign up' and 'Sign Up' are
 * separate entries, and a name inside double braces must match the value passed in for the slot to
 * be filled.
 */
import type { TranslationTable } from '../types';

export const translationEn: TranslationTable = {
  'log In': 'Log In',
  'sign up': 'Sign up',
  'Sign Up': 'Sign Up',
  Home: 'Home',
  Accounts: 'Accounts',
  Transfer: 'Transfer',
  Inbox: 'Inbox',
  Manage: 'Manage',
  'Language Settings': 'Language Settings',
  'Light Mode': 'Light Mode',
  'Dark Mode': 'Dark Mode',
  'System Default': 'System Default',
  'Resend Email in seconds': 'Resend Email in {{data.count}} seconds',
  'Referral Code: {{data.code}}': 'Referral Code: {{data.code}}',
  'These are the rates as of {{data.time}}': 'These are the rates as of {{data.time}}',
  'Digital Wallet': 'Digital Wallet',
  'Share code with recipient': 'Share code with recipient',
  CASH_PICKUP: 'Cash Pickup',
};
