import type { ComponentType } from 'react';
import type { StoreEnhancer } from 'redux';

export type StatusRange = [number, number];

export interface ReportedEvent {
  request?: { method?: string; url?: string; [key: string]: unknown };
  contexts?: Record<string, Record<string, unknown> | undefined>;
  breadcrumbs?: { category?: string; data?: Record<string, unknown>; [key: string]: unknown }[];
  extra?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CrashReporterOptions {
  dsn: string;
  environment: string;
  attachScreenshot: boolean;
  tracesSampleRate: number;
  profilesSampleRate: number;
  appHangTimeoutSeconds: number;
  failedRequestStatusCodes: StatusRange[];
  /** Last look at every event before it leaves the device. */
  beforeSend: <E extends ReportedEvent>(event: E) => E | null;
  /** Test seam: where finished envelopes go instead of the network. */
  transport?: unknown;
}

export interface StoreEnhancerOptions {
  actionTransformer: (action: { type: string; [key: string]: unknown }) => unknown;
  stateTransformer: (state: unknown) => unknown;
}

export interface ReportedUser {
  id: string;
  email?: string;
  username?: string;
}

/** A user's own words about what went wrong, tied to a report when `associatedEventId` is set. */
export interface UserFeedback {
  message: string;
  name?: string;
  email?: string;
  associatedEventId?: string;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  /** Adds what the reporter holds back until the first frame has drawn; once, after `init`. */
  startLaterParts(): Promise<void>;
  /** Wraps the root component so that touches are recorded for reports. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  createStoreEnhancer(options: StoreEnhancerOptions): StoreEnhancer;
  setUser(user: ReportedUser | null): void;
  /**
   * Forgets what was gathered while a customer was signed in: breadcrumbs, contexts, tags and
   * extras, so that the next customer's reports carry none of it. The user record stays until
   * the next one is set.
   */
  forgetSession(): void;
  captureException(error: unknown): void;
  /** Records a message event; answers its event id, to which feedback can be attached. */
  captureMessage(message: string): string;
  captureFeedback(feedback: UserFeedback): void;
}
