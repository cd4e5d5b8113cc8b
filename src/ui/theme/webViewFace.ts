import { Platform } from 'react-native';

import { FONT_SOURCES } from './fonts';
import { POPPINS_FACES } from './typography';

// A page drawn in a web view asks for the app's regular face by an address of its own. On a
// phone the face is a file shipped inside the app; in the browser it is the bundle's own file,
// at the address the app loads it from (a bare file name would be read against the page's
// address and miss).
function bundledRegularFace(): string {
  const source: unknown = FONT_SOURCES[POPPINS_FACES.REGULAR];
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return 'Poppins-Regular.ttf';
}

/** Where a web view's page finds the app's regular face. */
export const WEB_VIEW_REGULAR_FACE: string = Platform.select({
  android: 'file:///android_asset/fonts/Poppins-Regular.ttf',
  ios: 'Poppins-Regular.ttf',
  default: bundledRegularFace(),
});

/** The @font-face rule that names the regular face "Poppins-Regular" inside such a page. */
export const WEB_VIEW_FACE_RULE = `@font-face { font-family: 'Poppins-Regular'; src: url('${WEB_VIEW_REGULAR_FACE}') format('truetype'); }`;
