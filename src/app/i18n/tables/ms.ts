/*
 * Maps the keys of the English table to Malay wording and adds two messages about length. The two
 * null entries make the English text appear in their place. Names inside double braces stay as
 * they are in English, because the values are filled in by name.
 */
import type { TranslationTable } from '../types';

export const translationMs: TranslationTable = {
  'log In': 'Log Masuk',
  'sign up': 'Daftar',
  'Sign Up': 'Daftar',
  Home: 'Utama',
  Accounts: 'Akaun',
  Transfer: 'Hantar',
  Inbox: 'Inbox',
  Manage: 'Urus',
  'Language Settings': 'Tetapan Bahasa',
  'Light Mode': 'Mod Cerah',
  'Dark Mode': 'Mod Gelap',
  'System Default': 'Lalai Sistem',
  'Resend Email in seconds': 'Hantar Semula Emel dalam {{data.count}}-saat',
  'Referral Code: {{data.code}}': 'Kod Rujukan: {{data.code}}',
  'These are the rates as of {{data.time}}': 'Ini ialah kadar mata wang pada {{data.time}}',
  'Digital Wallet': null,
  'Share code with recipient': null,
  CASH_PICKUP: 'Pengambilan Tunai',
  'You have reached the maximum length.': 'Anda telah mencapai panjang maksimum.',
  'This is too long to send securely. Please use a shorter one.':
    'Ini terlalu panjang untuk dihantar dengan selamat. Sila gunakan yang lebih pendek.',
};
