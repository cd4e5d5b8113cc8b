import { HttpResponse, http } from '../msw';

import { demo, demoKeys } from '../config';
import { db } from '../db';

// The demo configuration server: answers the ETag to HEAD and the encrypted document to GET.
let cached: { source: string; document: string } | null = null;

async function encryptedDocument(): Promise<string> {
  const source = JSON.stringify(db.pinning.configuration);
  if (cached?.source === source) return cached.document;
  // Loaded when the app first asks, as the app loads its own copy.
  const { CompactEncrypt, importSPKI } = await import('jose');
  const key = await importSPKI(demoKeys.pinningPublicKeyPem, 'RSA-OAEP-256');
  const document = await new CompactEncrypt(new TextEncoder().encode(source))
    .setProtectedHeader({ alg: 'RSA-OAEP-256', enc: 'A256GCM' })
    .encrypt(key);
  cached = { source, document };
  return document;
}

function etagHeaders(): Record<string, string> {
  return db.pinning.etag === null ? {} : { ETag: db.pinning.etag };
}

export const pinningHandlers = [
  http.head(
    demo.SSL_PINNING_PATH,
    () => new HttpResponse(null, { status: 200, headers: etagHeaders() }),
  ),
  http.get(demo.SSL_PINNING_PATH, async () => {
    db.pinning.downloads += 1;
    return new HttpResponse(await encryptedDocument(), {
      status: 200,
      headers: { ...etagHeaders(), 'Content-Type': 'application/jose' },
    });
  }),
];
