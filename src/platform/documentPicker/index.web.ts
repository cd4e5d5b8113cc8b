import { pickWithExpo } from './expoDocumentPicker';
import type { DocumentPicker } from './types';

// In the browser the chosen File stays in memory behind a blob address; that is its "copy".
// The file input's accept list takes MIME types only; the iOS type names ("com.adobe.pdf") mean
// nothing to a browser, so they stay out of it.
export const documentPicker: DocumentPicker = {
  pickDocuments: (options) =>
    pickWithExpo(
      { ...options, types: options.types.filter((type) => type.includes('/')) },
      async () => undefined,
    ),
};
