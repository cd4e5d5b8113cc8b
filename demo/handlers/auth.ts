import { HttpResponse, http } from 'msw';

import { ACCOUNTS_URL, regionalUrls } from '../config';
import { db, type DemoUser } from '../db';

import { bearerOf, jsonBody, unauthenticated } from './util';

export function sessionUser(request: Request): DemoUser | null {
  const token = bearerOf(request);
  if (token === null) return null;
  const accountId = db.sessions[token];
  return db.users.find((user) => user.account_id === accountId) ?? null;
}

export const authHandlers = [
  ...regionalUrls('PVX').map((base) =>
    http.get(`${base}/user/details`, ({ request }) => {
      const user = sessionUser(request);
      return user ? HttpResponse.json(user) : unauthenticated();
    }),
  ),
  http.post(`${ACCOUNTS_URL}/user/notification-token/update`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthenticated();
    const body = await jsonBody<{ notification_token?: unknown }>(request);
    if (typeof body?.notification_token !== 'string') {
      return HttpResponse.json(
        {
          message: 'The notification token field must be a string.',
          errors: [{ field: 'notification_token', message: 'must be a string' }],
        },
        { status: 422 },
      );
    }
    db.notificationTokens[user.account_id] = body.notification_token;
    return HttpResponse.json({ message: 'Notification token updated.' });
  }),
  http.get(`${ACCOUNTS_URL}/app/notification-token`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthenticated();
    return HttpResponse.json({ notification_token: db.notificationTokens[user.account_id] ?? '' });
  }),
];
