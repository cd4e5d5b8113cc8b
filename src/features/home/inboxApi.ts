import { UnreadableAnswerError, readRows } from '@/core/net/answerReaders';
import { deleteRequest, getRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';

import type {
  Announcement,
  InboxId,
  InboxMessage,
  InboxMessageData,
  InboxPage,
  InboxStatus,
} from './types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Identifiers go back to the server exactly as it sent them, number or text.
const identifier = (value: unknown): InboxId =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const pvx = () => getBaseUrl(Service.PVX);

export function readInboxStatus(body: unknown): InboxStatus {
  const record = isRecord(body) ? body : {};
  const unread = Number(record.unread);
  return { ...record, unread: Number.isFinite(unread) && unread > 0 ? Math.trunc(unread) : 0 };
}

function readMessageData(value: unknown): InboxMessageData | undefined {
  if (!isRecord(value)) return undefined;
  const data: InboxMessageData = {};
  const type = optionalText(value.notificationType);
  if (type) data.notificationType = type;
  const appIcon = optionalText(value.appIcon);
  if (appIcon) data.appIcon = appIcon;
  const ctaText = optionalText(value.ctaText);
  if (ctaText) data.ctaText = ctaText;
  const ctaDeepLink = optionalText(value.ctaDeepLink);
  if (ctaDeepLink) data.ctaDeepLink = ctaDeepLink;
  return data;
}

/** One notification; a missing field gives an empty value, never a later crash. */
export function readInboxMessage(body: unknown): InboxMessage {
  const record = isRecord(body) ? body : {};
  const message: InboxMessage = {
    messageId: identifier(record.messageId),
    userId: identifier(record.userId),
    title: text(record.title),
    body: text(record.body),
    createdAt: text(record.createdAt),
    isRead: record.isRead === true || record.isRead === 1,
  };
  const data = readMessageData(record.data);
  if (data) message.data = data;
  return message;
}

const hasIdentifier = (message: InboxMessage) => message.messageId !== '';

/**
 * A page of notifications, or null when the answer holds no list. A notification without an id
 * could be neither opened nor deleted: it is left out, and a page of nothing else is no page.
 */
export function readInboxPage(body: unknown): InboxPage | null {
  if (!isRecord(body) || !Array.isArray(body.messages)) return null;
  const messages = readRows(
    body.messages,
    (row) => {
      const message = readInboxMessage(row);
      return hasIdentifier(message) ? message : null;
    },
    'notifications',
  );
  if (!messages) return null;
  const nextToken = optionalText(body.nextToken);
  return nextToken ? { messages, nextToken } : { messages };
}

export function readAnnouncements(body: unknown): Announcement[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter(isRecord)
    .filter(
      (item) => (typeof item.id === 'number' || typeof item.id === 'string') && item.id !== '',
    )
    .map((item) => ({
      id: item.id as number | string,
      title: text(item.title),
      message: text(item.message),
      start_date: text(item.start_date),
    }));
}

export async function fetchNotificationIndex(): Promise<InboxStatus> {
  const response = await getRequest<unknown>({
    url: pvx(),
    endPoint: '/inbox/index',
    authenticated: true,
  });
  return readInboxStatus(response.data);
}

/** One page of the list; without a cursor the first. The client encodes the cursor once. */
export async function fetchNotificationsSummary(nextToken?: string): Promise<InboxPage> {
  const response = await getRequest<unknown>({
    url: pvx(),
    endPoint: '/inbox/summary',
    authenticated: true,
    params: { nextToken },
  });
  const page = readInboxPage(response.data);
  if (!page) throw new UnreadableAnswerError('/inbox/summary');
  return page;
}

/** An id that the address parser would read as "this folder" or "the folder above". */
export class InvalidMessageIdError extends Error {
  constructor() {
    super('The message id is not a single path segment');
    this.name = 'InvalidMessageIdError';
  }
}

/** The id as one path segment: a "/", "../" or "?" inside it can never reach another address. */
export function messageIdSegment(messageId: InboxId): string {
  const segment = encodeURIComponent(String(messageId));
  if (segment === '' || /^(\.|%2e){1,2}$/i.test(segment)) throw new InvalidMessageIdError();
  return segment;
}

/** One message. Its id may come from a link or a push message, so it is encoded first. */
export async function fetchNotificationDetails(
  messageId: InboxId,
  userId: InboxId,
): Promise<InboxMessage> {
  const response = await getRequest<unknown>({
    url: pvx(),
    endPoint: `/inbox/message/${messageIdSegment(messageId)}`,
    authenticated: true,
    params: { userId },
  });
  return readInboxMessage(response.data);
}

export async function fetchAnnouncements(): Promise<Announcement[]> {
  const response = await getRequest<unknown>({
    url: pvx(),
    endPoint: '/announcements',
    authenticated: true,
  });
  return readAnnouncements(response.data);
}

export async function deleteNotification(messageId: InboxId, userId: InboxId): Promise<void> {
  await deleteRequest({
    url: pvx(),
    endPoint: '/inbox/message',
    authenticated: true,
    data: { messageId, userId },
  });
}
