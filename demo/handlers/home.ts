/*
 * Answers the home screen's requests for inbox, announcements, promotions and pictures, once per
 * regional base. Inbox handlers find the customer by session and work on that customer's part of
 * the shared db.inboxMessages. Reading or deleting a message changes that array and must be
 * followed by recount, because the index answers from a stored count. The list is paged by an
 * opaque token that cursorOf writes and offsetOf reads back.
 */
import { HttpResponse, http } from '../msw';

import { regionalUrls } from '../config';
import { db, type DemoUser } from '../db';
import { INBOX_PAGE_SIZE, INBOX_PICTURES } from '../inboxSeed';
import { PROMOTION_POSTERS } from '../promotionSeed';

import { sessionUser } from './auth';
import { jsonBody, unauthenticated } from './util';

/**
 * The filter makes a new array holding the same message objects: a change to a message reaches db,
 * but an index into this array does not fit db.inboxMessages.
 */
const ownMessages = (user: DemoUser) =>
  db.inboxMessages.filter((message) => message.userId === user.account_id);

const unreadOf = (user: DemoUser) => ownMessages(user).filter((message) => !message.isRead).length;

/** Keeps the summary in step with the messages after a read or a delete. */
function recount(user: DemoUser): void {
  // Counts afresh instead of subtracting one, so opening a message that was already read does not
  // lower the number.
  db.inboxIndex[user.account_id] = { unread: unreadOf(user) };
}

// The list's cursor is the base64 of the next offset ("NQ==", "MTA="), handed out
// percent-encoded as such servers do ("NQ%3D%3D"). The app turns only its first "%3D" back, so
// what arrives in the query may still hold percent-escapes ("NQ=%3D"): they are decoded here.
function cursorOf(offset: number): string {
  return encodeURIComponent(btoa(String(offset)));
}

function offsetOf(cursor: string): number | null {
  try {
    // Bad percent-escapes and bad base64 throw and end in the catch. Text that decodes to
    // something else, such as "abc" or "-5", is turned away by the integer and range check.
    const offset = Number(atob(decodeURIComponent(cursor)));
    return Number.isInteger(offset) && offset >= 0 ? offset : null;
  } catch {
    return null;
  }
}

const notFound = () => HttpResponse.json({ message: 'Not found.' }, { status: 404 });

export const homeHandlers = [
  ...regionalUrls('PVX').flatMap((base) => [
    http.get(`${base}/inbox/index`, ({ request }) => {
      const user = sessionUser(request);
      if (!user) return unauthenticated();
      // The stored count wins when there is one. The messages are counted here just for a customer
      // who has no entry yet.
      return HttpResponse.json(db.inboxIndex[user.account_id] ?? { unread: unreadOf(user) });
    }),

    http.get(`${base}/inbox/summary`, ({ request }) => {
      const user = sessionUser(request);
      if (!user) return unauthenticated();
      const cursor = new URL(request.url).searchParams.get('nextToken');
      // No token means the first page, while null from offsetOf marks a broken token and leads to
      // the 422.
      const offset = cursor === null ? 0 : offsetOf(cursor);
      if (offset === null) {
        return HttpResponse.json({ message: 'The next token is invalid.' }, { status: 422 });
      }
      const messages = ownMessages(user);
      const page = messages.slice(offset, offset + INBOX_PAGE_SIZE);
      const next = offset + INBOX_PAGE_SIZE;
      // The token is left out on the last page, which tells the caller to stop. With a page size
      // of 5 and 12 messages, offsets 0 and 5 give a token and offset 10 does not.
      return HttpResponse.json(
        next < messages.length ? { messages: page, nextToken: cursorOf(next) } : { messages: page },
      );
    }),

    // Opening a message marks it read. Another customer's message answers as if it did not exist.
    http.get(`${base}/inbox/message/:messageId`, ({ request, params }) => {
      const user = sessionUser(request);
      if (!user) return unauthenticated();
      const userId = new URL(request.url).searchParams.get('userId');
      if (userId !== String(user.account_id)) return notFound();
      const message = ownMessages(user).find(
        (entry) => String(entry.messageId) === String(params.messageId),
      );
      if (!message) return notFound();
      // This is the object held in db, so the change lasts. It has to come before recount, which
      // counts the unread messages again.
      message.isRead = true;
      recount(user);
      return HttpResponse.json(message);
    }),

    http.delete(`${base}/inbox/message`, async ({ request }) => {
      const user = sessionUser(request);
      if (!user) return unauthenticated();
      const body = await jsonBody<{ messageId?: unknown; userId?: unknown }>(request);
      // Searches the full array, because splice needs a position in it. A body that is missing or
      // lacks an id compares as "undefined" and finds nothing.
      const index = db.inboxMessages.findIndex(
        (message) =>
          message.userId === user.account_id &&
          String(body?.userId) === String(user.account_id) &&
          String(message.messageId) === String(body?.messageId),
      );
      if (index === -1) {
        return HttpResponse.json(
          { message: 'The selected message is invalid.', errors: [] },
          { status: 422 },
        );
      }
      db.inboxMessages.splice(index, 1);
      recount(user);
      return HttpResponse.json({ message: 'Deleted.' });
    }),

    http.get(`${base}/announcements`, ({ request }) => {
      if (!sessionUser(request)) return unauthenticated();
      return HttpResponse.json(db.announcements);
    }),

    http.get(`${base}/promotions`, ({ request }) => {
      if (!sessionUser(request)) return unauthenticated();
      return HttpResponse.json(db.promotions);
    }),

    http.get(`${base}/promotions/posters/:name`, ({ params }) => {
      // Posters are keyed without the extension, so "name.svg" and "name" find the same picture.
      const picture = PROMOTION_POSTERS[String(params.name).replace(/\.svg$/, '')];
      if (!picture) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml' } });
    }),

    http.get(`${base}/inbox/pictures/:name`, ({ params }) => {
      const picture = INBOX_PICTURES[String(params.name).replace(/\.svg$/, '')];
      if (!picture) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ]),
];
