/*
 * Serves the mock endpoints that list, look up and delete saved recipients and own bank accounts,
 * with one set of handlers built for each entry of REGIONS. A handler resolves the session first,
 * then matches db rows on both account_id and region before it looks at anything else in them.
 * Reads send copies without those two fields. Deletes splice the shared db arrays in place, so the
 * next list no longer holds the row.
 */
import { HttpResponse, http, type JsonBodyType } from '../msw';

import { REGIONS, demo } from '../config';
import { db, type DemoBenefactor, type DemoBeneficiary, type DemoUser } from '../db';

import { sessionUser } from './auth';
import { unauthenticated } from './util';

// The saved accounts of the transfer service of every region: the customer's recipients (in
// pages, by currency, or one by id) and own bank accounts. Only the customer's own accounts of
// that region are ever answered; a query it cannot read is refused with a 422 {message, errors}.

const RECIPIENT_PAGE_SIZE = 10;

const json = (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status });

function invalid(field: string, message: string) {
  return json({ message, errors: [{ name: field, messages: [message] }] }, 422);
}

/**
 * Number() runs only on text that passes this pattern: "10" passes, while "0", "07", "-1" and
 * "1.5" do not.
 */
const WHOLE_NUMBER = /^[1-9]\d*$/;
const CURRENCY_CODE = /^[A-Z]{3}$/;

/** The account as the service answers it, without what only the server keeps. */
function recipientOut({ account_id: _owner, region: _region, ...account }: DemoBeneficiary) {
  // The rest pattern copies only the top level; the clone keeps any nested value of the db row
  // from being shared with the response.
  return structuredClone(account);
}

function benefactorOut({ account_id: _owner, region: _region, ...account }: DemoBenefactor) {
  return structuredClone(account);
}

function regionHandlers(region: string, base: string) {
  // The result is a new array, so removing from it would leave db unchanged. The delete handlers
  // therefore look up their index in the db array itself.
  const owned = <T extends { account_id: number; region: string }>(user: DemoUser, list: T[]) =>
    list.filter((entry) => entry.account_id === user.account_id && entry.region === region);

  return [
    http.get(`${base}/beneficiary-accounts`, ({ request }) => {
      const user = sessionUser(request);
      if (!user) return unauthenticated();
      const query = new URL(request.url).searchParams;
      const recipients = owned(user, db.beneficiaries);

      const id = query.get('id');
      // An id takes precedence over currency and paging. An empty "id=" is not null, so it is
      // refused by the pattern instead of being treated as absent.
      if (id !== null) {
        if (!WHOLE_NUMBER.test(id)) return invalid('id', 'The id must be a whole number.');
        const match = recipients.find((entry) => entry.id === Number(id));
        return match ? json([recipientOut(match)]) : json({ message: 'Recipient not found.' }, 404);
      }

      // A missing and an empty currency both mean no filter; lower-case codes are refused, not
      // converted.
      const currency = query.get('currency') ?? '';
      if (currency !== '' && !CURRENCY_CODE.test(currency)) {
        return invalid('currency', 'The currency must be a three-letter code such as SGD.');
      }
      const listed = recipients.filter((entry) => currency === '' || entry.currency === currency);

      const paginated = query.get('isPaginated') ?? '0';
      if (paginated !== '0' && paginated !== '1') {
        return invalid('isPaginated', 'The is paginated field must be 0 or 1.');
      }
      // Without paging the answer is a bare array; with paging it is an object holding the array
      // under data.
      if (paginated === '0') return json(listed.map(recipientOut));

      const page = query.get('page') ?? '1';
      if (!WHOLE_NUMBER.test(page))
        return invalid('page', 'The page must be a whole number from 1.');
      const number = Number(page);
      // With 25 recipients, page 2 starts at 10 and 20 < 25 gives a next page; page 3 starts at 20
      // and 30 < 25 is false, so next_page_url is null. A page past the end answers empty data,
      // not an error.
      const start = (number - 1) * RECIPIENT_PAGE_SIZE;
      const more = start + RECIPIENT_PAGE_SIZE < listed.length;
      return json({
        data: listed.slice(start, start + RECIPIENT_PAGE_SIZE).map(recipientOut),
        current_page: number,
        per_page: RECIPIENT_PAGE_SIZE,
        total: listed.length,
        next_page_url: more
          ? `${base}/beneficiary-accounts?currency=${currency}&isPaginated=1&page=${number + 1}`
          : null,
      });
    }),

    http.delete(`${base}/beneficiary-accounts/:id`, ({ request, params }) => {
      const user = sessionUser(request);
      if (!user) return unauthenticated();
      const id = String(params.id);
      // Owner and region are part of the match, so another customer's id gets the same 404 as an
      // unknown one. A malformed id also ends there, not in the 422 of the GET handler.
      const index = db.beneficiaries.findIndex(
        (entry) =>
          WHOLE_NUMBER.test(id) &&
          entry.id === Number(id) &&
          entry.account_id === user.account_id &&
          entry.region === region,
      );
      if (index < 0) return json({ message: 'Recipient not found.' }, 404);
      db.beneficiaries.splice(index, 1);
      return json({ message: 'Recipient deleted.' });
    }),

    http.delete(`${base}/benefactor-accounts/:id`, async ({ request, params }) => {
      const user = sessionUser(request);
      if (!user) return unauthenticated();
      const id = String(params.id);
      const index = db.benefactors.findIndex(
        (entry) =>
          WHOLE_NUMBER.test(id) &&
          entry.id === Number(id) &&
          entry.account_id === user.account_id &&
          entry.region === region,
      );
      if (index < 0) return json({ message: 'Bank account not found.' }, 404);
      let body: unknown = null;
      try {
        // A body that is absent or not JSON throws here; it becomes null and ends in the "region
        // field is required" answer.
        body = await request.json();
      } catch {
        body = null;
      }
      const asked =
        typeof body === 'object' && body !== null ? (body as { region?: unknown }).region : null;
      if (typeof asked !== 'string' || asked === '') {
        return invalid('region', 'The region field is required.');
      }
      // The body must repeat the region this handler was built for, otherwise nothing is deleted.
      if (asked !== region) return invalid('region', 'The region does not match this account.');
      db.benefactors.splice(index, 1);
      return json({ message: 'Bank account deleted.' });
    }),

    http.get(`${base}/benefactor-accounts`, ({ request }) => {
      const user = sessionUser(request);
      if (!user) return unauthenticated();
      const accounts = owned(user, db.benefactors);
      const id = new URL(request.url).searchParams.get('id');
      if (id !== null) {
        if (!WHOLE_NUMBER.test(id)) return invalid('id', 'The id must be a whole number.');
        const match = accounts.find((entry) => entry.id === Number(id));
        return match
          ? json([benefactorOut(match)])
          : json({ message: 'Bank account not found.' }, 404);
      }
      // The full list is wrapped in data, whereas the lookup by id above answers a bare array of
      // one.
      return json({ data: accounts.map(benefactorOut) });
    }),
  ];
}

/**
 * The base URL of a region is looked up in demo under the region name followed by "_PVX", so a new
 * region needs such an entry.
 */
export const accountHandlers = REGIONS.flatMap((region) =>
  regionHandlers(region, demo[`${region}_PVX`]),
);
