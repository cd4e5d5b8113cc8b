// The seeded inbox: a realistic run of notifications over several pages for the demo customer,
// one message of another customer (which the demo customer must never see) and the current
// announcements.
import { demo } from './config';

export interface DemoInboxMessage {
  messageId: number;
  userId: number;
  title: string;
  body: string;
  createdAt: string;
  isRead: boolean;
  data?: {
    notificationType?: string;
    appIcon?: string;
    ctaText?: string;
    ctaDeepLink?: string;
  };
}

export interface DemoAnnouncement {
  id: number;
  title: string;
  message: string;
  start_date: string;
}

/** The inbox's list answers this many messages a page. */
export const INBOX_PAGE_SIZE = 5;

/** The message the browser tests open: seeded at 14:05 on 3 March 2024, local time. */
export const DEMO_INBOX_FIRST_ID = 101;
export const DEMO_INBOX_FIRST_TITLE = 'Your transfer has arrived';
export const DEMO_OTHER_USERS_MESSAGE_ID = 9001;

export const INBOX_PICTURES: Record<string, string> = {
  transfer:
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">' +
    '<rect width="400" height="200" fill="#DCFCE7"/>' +
    '<circle cx="200" cy="100" r="60" fill="#16A34A"/>' +
    '<path d="M170 100 l20 20 l40 -40" stroke="#FFFFFF" stroke-width="12" fill="none"/></svg>',
  promotion:
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">' +
    '<rect width="400" height="200" fill="#DBEAFE"/>' +
    '<text x="200" y="120" font-size="64" text-anchor="middle" fill="#1D4ED8">-50%</text></svg>',
};

export function inboxPictureUrl(name: string): string {
  return `${demo.MY_PVX}/inbox/pictures/${name}.svg`;
}

/** What a message about one order says of it; the seeded orders give the facts. */
export interface InboxOrderFacts {
  id: number;
  status: string;
  sending_amount: number;
  sending_currency: string;
  beneficiaryBankAccount: { account_title: string; country: { name: string } };
}

/** The orders the seeded messages tell of (see db.ts). */
export const DEMO_INBOX_ORDER_IDS = {
  cashReady: 42,
  cleared: 9001,
  processed: 9003,
} as const;

type Seed = Omit<DemoInboxMessage, 'messageId' | 'userId'> & {
  /** A message about one order names it as it is, and its button opens it. */
  about?: {
    orderId: number;
    says: (order: InboxOrderFacts) => { title?: string; body: string };
  };
};

/**
 * "1,234.50": two decimals, thousands grouped. Written out rather than asked of the number
 * formatter, whose first use costs the page's start a few milliseconds the seed should not.
 */
function twoDecimals(amount: number): string {
  const [whole, cents] = Math.abs(amount).toFixed(2).split('.');
  return `${amount < 0 ? '-' : ''}${whole!.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents}`;
}

const sent = (order: InboxOrderFacts) =>
  `${order.sending_currency} ${twoDecimals(order.sending_amount)}`;
const recipientOf = (order: InboxOrderFacts) => order.beneficiaryBankAccount.account_title;
const countryOf = (order: InboxOrderFacts) => order.beneficiaryBankAccount.country.name;
const VIEW_TRANSFER = 'View transfer';

// Newest first, as the server lists them. Times carry no zone: they read as the device's time.
const CUSTOMER_MESSAGES: Seed[] = [
  {
    title: DEMO_INBOX_FIRST_TITLE,
    body: '',
    createdAt: '2024-03-03T14:05:00',
    isRead: false,
    data: {
      notificationType: 'SUCCESS_TRANSFER',
      appIcon: inboxPictureUrl('transfer'),
      ctaText: VIEW_TRANSFER,
    },
    about: {
      orderId: DEMO_INBOX_ORDER_IDS.cashReady,
      says: (order) => ({
        body: `${sent(order)} to ${recipientOf(order)} is ready to be collected at the pickup agent.`,
      }),
    },
  },
  {
    title: 'Action required on your transfer',
    body: 'Please upload a proof of the source of your funds.',
    createdAt: '2024-03-02T09:30:00',
    isRead: false,
    data: { notificationType: 'ACTION_REQUIRED' },
  },
  {
    title: 'Weekend rate boost',
    body: 'Send to Indonesia this weekend at our best rate of the month.',
    createdAt: '2024-03-01T08:00:00',
    isRead: false,
    data: {
      notificationType: 'PROMOTION',
      appIcon: inboxPictureUrl('promotion'),
      ctaText: 'Send now',
    },
  },
  {
    title: 'Your transfer could not be completed',
    body: 'The recipient bank refused the transfer. Your money is on its way back.',
    createdAt: '2024-02-28T17:45:00',
    isRead: true,
    data: { notificationType: 'FAILED_TRANSFER' },
  },
  {
    title: 'Identity verified',
    body: 'Your identity has been verified. You can now send money.',
    createdAt: '2024-02-27T11:20:00',
    isRead: true,
    data: { notificationType: 'SUCCESS' },
  },
  {
    title: 'We have answered your question',
    body: 'Our support team replied to your request about payout times.',
    createdAt: '2024-02-25T15:10:00',
    isRead: true,
    data: { notificationType: 'SUPPORT' },
  },
  {
    title: '',
    body: '',
    createdAt: '2024-02-20T10:00:00',
    isRead: true,
    data: { notificationType: 'SUCCESS_TRANSFER', ctaText: VIEW_TRANSFER },
    about: {
      orderId: DEMO_INBOX_ORDER_IDS.processed,
      says: (order) => ({
        title: `${sent(order)} sent to ${recipientOf(order)}`,
        body: `Your transfer to ${countryOf(order)} is on its way.`,
      }),
    },
  },
  {
    title: 'Scheduled maintenance',
    body: 'The app will be unavailable on Sunday from 02:00 to 04:00.',
    createdAt: '2024-02-18T20:00:00',
    isRead: true,
  },
  {
    title: 'Refer a friend, earn MYR 20',
    body: 'Share your referral code with friends and earn rewards.',
    createdAt: '2024-02-15T12:00:00',
    isRead: true,
    data: { notificationType: 'PROMOTION' },
  },
  {
    title: '',
    body: '',
    createdAt: '2024-02-10T09:15:00',
    isRead: true,
    data: { notificationType: 'SUCCESS_TRANSFER', ctaText: VIEW_TRANSFER },
    about: {
      orderId: DEMO_INBOX_ORDER_IDS.cleared,
      says: (order) => ({
        title: `${sent(order)} sent to ${recipientOf(order)}`,
        body: `Your transfer to ${countryOf(order)} has been credited.`,
      }),
    },
  },
  {
    title: 'Please confirm your address',
    body: '',
    createdAt: '2024-02-05T16:40:00',
    isRead: true,
    data: { notificationType: 'ACTION_REQUIRED' },
  },
  {
    title: 'Welcome to Parvela',
    body: 'Thank you for joining. Your first transfer is on us.',
    createdAt: '2024-01-30T08:30:00',
    isRead: true,
    data: { notificationType: 'SUCCESS' },
  },
  {
    title: 'Transfer cancelled',
    body: 'Your transfer was cancelled because no payment arrived in time.',
    createdAt: '2024-01-28T19:05:00',
    isRead: true,
    data: { notificationType: 'FAILED_TRANSFER' },
  },
];

/** A message about an order, written from the order itself, with the link that opens it. */
function aboutOrder(
  { about, ...message }: Seed,
  orders: readonly InboxOrderFacts[],
): Omit<DemoInboxMessage, 'messageId' | 'userId'> {
  const data = message.data ? { ...message.data } : undefined;
  const order = about && orders.find((entry) => entry.id === about.orderId);
  if (!about || !order) return { ...message, data };
  const { title = message.title, body } = about.says(order);
  return {
    ...message,
    title,
    body,
    data: { ...data, ctaDeepLink: `parvela://transfer/details/${order.id}` },
  };
}

export function seedInboxMessages(
  customerId: number,
  otherId: number,
  orders: readonly InboxOrderFacts[],
): DemoInboxMessage[] {
  return [
    ...CUSTOMER_MESSAGES.map((message, index) => ({
      ...aboutOrder(message, orders),
      messageId: DEMO_INBOX_FIRST_ID + index,
      userId: customerId,
    })),
    {
      messageId: DEMO_OTHER_USERS_MESSAGE_ID,
      userId: otherId,
      title: 'Your transfer to Singapore has arrived',
      body: 'SGD 300.00 has been credited to Tan Wei Ming.',
      createdAt: '2024-03-01T10:00:00',
      isRead: false,
      data: { notificationType: 'SUCCESS_TRANSFER' },
    },
  ];
}

export function seedAnnouncements(): DemoAnnouncement[] {
  return [
    {
      id: 1,
      title: 'New payout partner in Indonesia',
      message: '<p>Send to <b>GoPay</b> wallets in Indonesia from today.</p>',
      start_date: '2024-03-01',
    },
    {
      id: 2,
      title: 'Holiday cut-off times',
      message: '<p>Transfers made after 15:00 on 9 April arrive on 11 April.</p>',
      start_date: '2024-03-20',
    },
  ];
}

/** Who a bulk message may name: a recipient of the customer. */
export interface InboxRecipientFacts {
  account_title: string;
  country: { name: string };
}

const BULK_KINDS: ((
  recipient: InboxRecipientFacts,
  amount: string,
) => Pick<DemoInboxMessage, 'title' | 'body' | 'data'>)[] = [
  (recipient, amount) => ({
    title: `MYR ${amount} sent to ${recipient.account_title}`,
    body: `Your transfer to ${recipient.country.name} has been credited.`,
    data: { notificationType: 'SUCCESS_TRANSFER' },
  }),
  (recipient, amount) => ({
    title: `MYR ${amount} sent to ${recipient.account_title}`,
    body: `Your transfer to ${recipient.country.name} is on its way.`,
    data: { notificationType: 'SUCCESS_TRANSFER' },
  }),
  () => ({
    title: 'Action required on your transfer',
    body: 'Please upload a proof of the source of your funds.',
    data: { notificationType: 'ACTION_REQUIRED' },
  }),
  (recipient) => ({
    title: 'Weekend rate boost',
    body: `Send to ${recipient.country.name} this weekend at our best rate of the month.`,
    data: { notificationType: 'PROMOTION' },
  }),
  (recipient, amount) => ({
    title: 'Your transfer could not be completed',
    body: `The bank of ${recipient.account_title} refused MYR ${amount}. Your money is on its way back.`,
    data: { notificationType: 'FAILED_TRANSFER' },
  }),
  (recipient) => ({
    title: 'Your receipt is ready',
    body: `The receipt of your transfer to ${recipient.account_title} can be downloaded now.`,
    data: { notificationType: 'SUCCESS' },
  }),
  () => ({
    title: 'We have answered your question',
    body: 'Our support team replied to your request about payout times.',
    data: { notificationType: 'SUPPORT' },
  }),
  () => ({
    title: 'Scheduled maintenance',
    body: 'The app will be unavailable on Sunday from 02:00 to 04:00.',
  }),
  () => ({
    title: 'Transfer cancelled',
    body: 'Your transfer was cancelled because no payment arrived in time.',
    data: { notificationType: 'FAILED_TRANSFER' },
  }),
  () => ({
    title: 'Please confirm your address',
    body: '',
    data: { notificationType: 'ACTION_REQUIRED' },
  }),
];

/**
 * A long inbox for trying the list at scale: `count` messages of one customer, each five hours
 * older than the one before, starting before `olderThan` (a zoneless time, as the seed writes
 * them); one in about thirty is unread.
 */
export function bulkInboxMessages(
  customerId: number,
  count: number,
  firstId: number,
  olderThan: string,
  recipients: readonly InboxRecipientFacts[],
): DemoInboxMessage[] {
  if (recipients.length === 0) return [];
  // The times carry no zone: worked out as if in UTC and written back without one.
  const start = Date.parse(`${olderThan}Z`);
  return Array.from({ length: count }, (_, index) => {
    const recipient = recipients[(index * 7) % recipients.length]!;
    const amount = twoDecimals(50 + ((index * 173) % 2950));
    return {
      ...BULK_KINDS[index % BULK_KINDS.length]!(recipient, amount),
      messageId: firstId + index,
      userId: customerId,
      createdAt: new Date(start - (index + 1) * 5 * 60 * 60 * 1000).toISOString().slice(0, 19),
      isRead: index % 31 !== 30,
    };
  });
}
