/*
 * Serves the supported regions, app version and country glossary straight from db, without asking
 * for a session; the last two under each regional base.
 */
import { HttpResponse, http } from '../msw';

import { ACCOUNTS_URL, regionalUrls } from '../config';
import { db } from '../db';

export const frameHandlers = [
  http.get(`${ACCOUNTS_URL}/supported-regions`, () => HttpResponse.json(db.supportedRegions)),
  ...regionalUrls('PVX').map((base) =>
    http.get(`${base}/app-version/react-native`, () => HttpResponse.json(db.appVersion)),
  ),
  ...regionalUrls('PVX').map((base) =>
    http.get(`${base}/countries/glossary`, () => HttpResponse.json(db.countries)),
  ),
];
