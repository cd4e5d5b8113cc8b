import type { PushNotification } from '@/platform/push/types';

/** The data of a notification as the app reads it; every field optional text. */
export interface PushDeepLinkData {
  /** The kind of target; only "INBOX" is known. */
  appDeepLinkId?: string;
  messageId?: string;
  userId?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Reads the link fields of a notification, leaving out anything that is not text. */
export function readPushDeepLinkData(
  notification: PushNotification | null | undefined,
): PushDeepLinkData | undefined {
  const data = notification?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const read: PushDeepLinkData = {};
  const appDeepLinkId = textOf(data.appDeepLinkId);
  const messageId = textOf(data.messageId);
  const userId = textOf(data.userId);
  if (appDeepLinkId !== undefined) read.appDeepLinkId = appDeepLinkId;
  if (messageId !== undefined) read.messageId = messageId;
  if (userId !== undefined) read.userId = userId;
  return read;
}
