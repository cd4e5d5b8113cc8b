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
  Notifications: 'Pemberitahuan',
  Support: 'Sokongan',
  Messages: 'Mesej',
  'No notifications for now.': 'Tiada pemberitahuan buat masa ini.',
  'You have no notifications for now. We will notify you on updates here when they appear!':
    'Anda tiada pemberitahuan buat masa ini. Kami akan memaklumkan anda tentang kemas kini di sini apabila ada!',
  'Feature coming soon.': 'Ciri ini akan datang tidak lama lagi.',
  'In the meantime, browse our Support Center for more assistance':
    'Sementara itu, layari Pusat Sokongan kami untuk bantuan lanjut',
  Contact: 'Hubungi',
  'Support Center': 'Pusat Sokongan',
  'All items in inbox will be kept up to 30 days.':
    'Semua item dalam inbox akan disimpan sehingga 30 hari.',
  Delete: 'Padam',
  'Refer & Earn!': 'Rujuk & Dapatkan!',
};
