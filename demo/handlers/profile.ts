import { HttpResponse, http } from 'msw';

import { regionalUrls } from '../config';
import { db, referralOf, type DemoUser } from '../db';

import { sessionUser } from './auth';
import { unauthenticated } from './util';

/** A customer without a seeded record gets their code on first asking, as the server makes one. */
function referralFor(user: DemoUser) {
  const held = db.referrals[user.account_id];
  if (held) return held;
  const stem = (user.first_name || user.email.split('@')[0] || 'PARVELA')
    .replace(/[^a-z]/gi, '')
    .toUpperCase()
    .slice(0, 6);
  const made = referralOf(`${stem}${user.account_id % 100}`, []);
  db.referrals[user.account_id] = made;
  return made;
}

export const profileHandlers = [
  ...regionalUrls('PVX').map((base) =>
    http.get(`${base}/referrals`, ({ request }) => {
      const user = sessionUser(request);
      if (!user) return unauthenticated();
      return HttpResponse.json(referralFor(user));
    }),
  ),
];
