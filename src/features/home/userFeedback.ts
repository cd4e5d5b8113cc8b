import type { UserDetails } from '@/features/auth/types';
import { crashReporter } from '@/platform/crashReporter';

const UNKNOWN = 'Unknown';

/**
 * Sends a user's feedback to the product team through the crash reporter: a message event named
 * after its subject, with the user's words attached to it. Nothing reaches the backend, and a
 * reporter that fails never stops the screen that sends.
 */
export function sendUserFeedback(
  subject: string,
  comments: string,
  user: Pick<UserDetails, 'full_name' | 'email'> | null | undefined,
): void {
  try {
    const eventId = crashReporter.captureMessage(subject);
    crashReporter.captureFeedback({
      associatedEventId: eventId,
      name: user?.full_name || UNKNOWN,
      email: user?.email || UNKNOWN,
      message: comments,
    });
  } catch {
    // Feedback is best effort: the thank-you screen shows all the same.
  }
}
