import type { AnnouncementModalType } from '@/ui/components/modals/AnnouncementModal';

import type { NotificationType } from './constants';

export type { AnnouncementModalType, NotificationType };

/** Identifiers are kept as the server sends them and sent back unchanged. */
export type InboxId = number | string;

export interface InboxMessageData {
  /** Absent counts as FAILED_TRANSFER. */
  notificationType?: NotificationType | string;
  appIcon?: string;
  ctaText?: string;
  ctaDeepLink?: string;
}

export interface InboxMessage {
  messageId: InboxId;
  userId: InboxId;
  title: string;
  body: string;
  createdAt: string;
  isRead: boolean;
  /** Absent when the server leaves it out: the row and the detail still draw. */
  data?: InboxMessageData;
}

/** Which message to open or delete: the two identifiers, sent back as received. */
export interface InboxMessageKey {
  messageId: InboxId;
  userId: InboxId;
}

export interface InboxPage {
  messages: InboxMessage[];
  /** Absent on the last page; kept exactly as received. */
  nextToken?: string;
}

export type { InboxStatus } from '@/core/configs/types';

export interface Announcement {
  /** Compared by equality. */
  id: number | string;
  title: string;
  /** HTML fragment. */
  message: string;
  start_date: string;
}

export interface InboxState {
  announcements: Announcement[];
  notifications: InboxMessage[];
  notificationDetail?: InboxMessage;
  /** Absent means no further page is known. */
  ntfNextToken?: string;
  isLoading: boolean;
  isError: boolean;
  /**
   * The opened message could not be read. Kept apart from `isError`, which the list's own loads
   * clear while the message screen still waits for its answer.
   */
  isDetailError: boolean;
  errorMessage: string;
  announcementModalOpen: boolean;
  initialIndex: number;
  announcementModalType: AnnouncementModalType;
}

export interface Promotion {
  title: string;
  poster_img_url: string;
  /** HTML fragment. */
  content: string;
  cta_text: string;
  cta_url: string;
  [property: string]: unknown;
}

export interface PromotionState {
  data: Promotion[];
  isLoading: boolean;
  isError: boolean;
}

export interface ReferredUser {
  email: string;
  has_transacted: boolean;
}

export interface ReferralInfo {
  referral_code: string;
  referred_count: number;
  referred_users: ReferredUser[];
  transacted_count: number;
  referral_value: string;
  referral_text: string;
  [property: string]: unknown;
}

export interface ReferralState {
  data: ReferralInfo;
  isLoading: boolean;
  isError: boolean;
}

/** "UNAVAILABLE" until the user has answered. */
export type ReviewSentiment = 'UNAVAILABLE' | 'HAPPY' | 'UNHAPPY';

export interface ReviewState {
  hasSeenReviewFlow: boolean;
  /** Whatever text the review question last recorded. */
  userPreviousSentiment: ReviewSentiment | string;
}
