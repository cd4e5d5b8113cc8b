import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { faceLook } from './typography';

// In the browser a face is a download. Every face is declared at once, in the one style sheet
// the font library reads (so it sees each face as loaded and never adds a rule of its own):
// adding a rule to that sheet later makes the browser parse it anew and fetch every face it had
// already loaded a second time. The first frame's faces are loaded at once, before the demo
// backend's service worker takes the page over, so they come from the page's early requests for
// them; the others are fetched the first time text asks for one, and until then that text shows
// in the fallback face ("swap"), never invisible.

const STYLE_ID = 'expo-generated-fonts';
/** A face that has not arrived by then is given up: its text shows in the fallback face. */
const START_TIMEOUT_MS = 12_000;

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return null;
}

// Each Poppins face is declared with the weight and slant its file draws, the ones its styles
// carry (`FONT_FACE`): the face then matches them exactly and is never thickened or slanted
// once more by the browser.
function rule(face: string, source: FontSource, display: 'auto' | 'swap'): string[] {
  const uri = uriOf(source);
  const { fontWeight, fontStyle } = faceLook(face);
  const look = `${fontWeight ? `;font-weight:${fontWeight}` : ''}${fontStyle ? `;font-style:${fontStyle}` : ''}`;
  return uri
    ? [
        `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(uri)})${look};font-display:${display}}`,
      ]
    : [];
}

let starting: Promise<void> | null = null;
let settled = false;

/** Declares every face and starts loading the first frame's; runs once. */
export function prepareStartFonts(
  start: Record<string, FontSource>,
  later: Record<string, FontSource>,
): Promise<void> {
  if (starting) return starting;
  if (typeof document === 'undefined' || !document.fonts) {
    starting = Promise.resolve();
    return starting;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    ...Object.entries(start).flatMap(([face, source]) => rule(face, source, 'auto')),
    ...Object.entries(later).flatMap(([face, source]) => rule(face, source, 'swap')),
  ].join('\n');
  document.head.appendChild(style);
  const loads = Object.keys(start).map((face) =>
    document.fonts.load(`16px ${JSON.stringify(face)}`).catch(() => undefined),
  );
  const giveUp = new Promise<void>((resolve) => setTimeout(resolve, START_TIMEOUT_MS));
  starting = Promise.race([Promise.all(loads).then(() => undefined), giveUp]).then(() => {
    settled = true;
  });
  return starting;
}

/** True once the first frame's faces are loaded, or have failed to load. */
export function useStartFonts(
  start: Record<string, FontSource>,
  later: Record<string, FontSource>,
): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    let live = true;
    prepareStartFonts(start, later).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [start, later]);
  return ready;
}
