import { HttpResponse, http } from 'msw';

import { regionalUrls } from '../config';
import { db } from '../db';

import { sessionUser } from './auth';
import { unauthenticated } from './util';

export const homeHandlers = [
  ...regionalUrls('PVX').map((base) =>
    http.get(`${base}/inbox/index`, ({ request }) => {
      const user = sessionUser(request);
      if (!user) return unauthenticated();
      return HttpResponse.json(db.inboxIndex[user.account_id] ?? { unread: 0 });
    }),
  ),
];
