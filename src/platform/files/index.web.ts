import { headersRecord, readBodyText, safePdfFileName } from './safeName';
import type { FileReference, FileTransfer } from './types';

async function blobFor(reference: FileReference): Promise<Blob> {
  const response = await fetch(reference.uri);
  return response.blob();
}

/** How long a saved copy can still be opened or shared from its address. */
const SAVED_COPY_MS = 5 * 60_000;

export const fileTransfer: FileTransfer = {
  wrapFile(pathOrUri) {
    return { kind: 'file', uri: pathOrUri } satisfies FileReference;
  },
  async upload(url, headers, parts, signal) {
    const body = new FormData();
    for (const part of parts) {
      if ('filename' in part) {
        const blob = await blobFor(part.data);
        body.append(part.name, new File([blob], part.filename, { type: part.type }));
      } else {
        body.append(part.name, part.data);
      }
    }
    // The browser writes Content-Type itself so that it carries the part boundary.
    const { 'Content-Type': _omit, ...rest } = headers;
    const response = await fetch(url, { method: 'POST', headers: rest, body, signal });
    return {
      respInfo: { status: response.status, headers: headersRecord(response.headers) },
      data: await readBodyText(response),
    };
  },
  async download(url, target) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    const name = safePdfFileName(target.fileName);
    const href = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = name;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The saved copy's address stays valid for a while, so that it can be opened or shared.
    setTimeout(() => URL.revokeObjectURL(href), SAVED_COPY_MS);
    return { path: href, status: response.status };
  },
  async open(path) {
    // A saved copy or a secure address opens in a new tab; anything else (a bare name, a
    // script address) is no file this build can show.
    if (!/^(blob:|https:)/.test(path)) throw new Error('This file cannot be opened here.');
    window.open(path, '_blank', 'noopener');
  },
  async readHead(uri, length) {
    const blob = await blobFor({ kind: 'file', uri });
    return new Uint8Array(await blob.slice(0, length).arrayBuffer());
  },
};
