import { HttpResponse, http } from 'msw';

import { COMPLIANCE_URL, REGIONS } from '../config';
import { db } from '../db';

import { sessionUser } from './auth';
import { unauthenticated } from './util';

// The compliance service: whether the customer's stored identity document and visa are still
// valid. The region travels in the query, upper-cased, and must be one the business serves.

export const complianceHandlers = [
  http.get(`${COMPLIANCE_URL}/ekyc/documents/upload`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthenticated();
    const region = new URL(request.url).searchParams.get('region') ?? '';
    if (!(REGIONS as readonly string[]).includes(region)) {
      const message = region ? 'The selected region is invalid.' : 'The region field is required.';
      return HttpResponse.json(
        { message, errors: [{ name: 'region', messages: [message] }] },
        { status: 422 },
      );
    }
    const validity = db.documentValidity[user.account_id] ?? { identification: true, visa: true };
    return HttpResponse.json({
      identification: validity.identification,
      visa: validity.visa,
      identification_type: user.profile?.identification_type ?? '',
    });
  }),
];
