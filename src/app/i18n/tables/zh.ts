/*
 * Maps the keys of the English table to Chinese wording and adds two messages about length. A slot
 * may move within its sentence, as data.count does by coming first, but its name must stay
 * unchanged.
 */
import type { TranslationTable } from '../types';

export const translationZh: TranslationTable = {
  'log In': '登录',
  'sign up': '注册',
  'Sign Up': '注册',
  Home: '首页',
  Accounts: '账户',
  Transfer: '汇款',
  Inbox: '收件箱',
  Manage: '管理',
  'Language Settings': '语言设置',
  'Light Mode': '浅色模式',
  'Dark Mode': '深色模式',
  'System Default': '跟随系统',
  'Resend Email in seconds': '{{data.count}}秒后重新发送邮件',
  'Referral Code: {{data.code}}': '推荐码：{{data.code}}',
  'These are the rates as of {{data.time}}': '截至{{data.time}}的汇率',
  'Digital Wallet': '电子钱包',
  'Share code with recipient': '与收款人分享代码',
  CASH_PICKUP: '现金取款',
  'You have reached the maximum length.': '已达到最大长度。',
  'This is too long to send securely. Please use a shorter one.':
    '内容过长，无法安全发送。请使用较短的内容。',
};
