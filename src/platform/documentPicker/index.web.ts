import { pickWithExpo } from './expoDocumentPicker';
import type { DocumentPicker } from './types';

// In the browser the chosen File stays in memory behind a blob address; that is its "copy".
export const documentPicker: DocumentPicker = {
  pickDocuments: (options) => pickWithExpo(options, async () => undefined),
};
