import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { IdentitySteps, type Capture } from './IdentitySteps';
import type { IdentityVerification } from './types';

// The identity SDK has no browser edition: the browser draws the SDK's steps itself, over the
// whole page in a root of their own, and sends the captures to the SDK's service with the SDK
// token (never the session's bearer token), at the address the caller hands over.

const NO_SERVICE = 'The identity steps were started without the address of their service';

async function sendCapture(
  service: string,
  sdkToken: string,
  kind: Capture,
  picture: { uri: string; fileName: string; type: string },
) {
  const content = await (await fetch(picture.uri)).blob();
  const body = new FormData();
  body.append('kind', kind);
  body.append(
    'file',
    new File([content], picture.fileName, { type: picture.type || content.type }),
  );
  const response = await fetch(`${service}/captures`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${sdkToken}` },
    body,
  });
  if (!response.ok) throw new Error(`The capture was refused with status ${response.status}`);
}

async function finishSteps(service: string, sdkToken: string) {
  const response = await fetch(`${service}/finish`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${sdkToken}` },
  });
  if (!response.ok) throw new Error(`The steps were refused with status ${response.status}`);
}

export const identity: IdentityVerification = {
  platform: 'web',
  startEkyc(sdkToken, { countryIso, idType, serviceUrl, translate }) {
    return new Promise<boolean>((resolve) => {
      let host: HTMLDivElement | null = null;
      try {
        if (!serviceUrl) throw new Error(NO_SERVICE);
        const service = serviceUrl.replace(/\/+$/, '');
        host = document.createElement('div');
        host.setAttribute('style', 'position:fixed;inset:0;z-index:2147483647;display:flex;');
        document.body.appendChild(host);
        const root = createRoot(host);
        const end = (completed: boolean) => {
          root.unmount();
          host?.remove();
          resolve(completed);
        };
        root.render(
          createElement(IdentitySteps, {
            idType,
            countryIso,
            send: (kind, picture) => sendCapture(service, sdkToken, kind, picture),
            finish: () => finishSteps(service, sdkToken),
            onEnd: end,
            translate,
          }),
        );
      } catch {
        host?.remove();
        resolve(false);
      }
    });
  },
};
