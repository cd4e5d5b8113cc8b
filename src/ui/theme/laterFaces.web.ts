import type { FontSource } from 'expo-font';

// In the browser a face is a download. The faces no style draws with yet are only declared, so
// the browser fetches each the first time text asks for it; until then that text shows in the
// fallback face ("swap"), never invisible.

const STYLE_ID = 'app-later-fonts';

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return null;
}

export function offerLaterFaces(sources: Record<string, FontSource>): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(sources).flatMap(([face, source]) => {
    const uri = uriOf(source);
    return uri
      ? [
          `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(uri)});font-display:swap}`,
        ]
      : [];
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
