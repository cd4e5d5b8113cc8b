import { documentPicker } from '@/platform/documentPicker';

import { documentPickOutcome, type PickOutcome } from './attachmentRules';
import { DOCUMENT_PICKER_TYPES } from './constants';

/** The device-files source: PDFs (several at once unless `single`), copied to the caches folder, then checked. */
export async function pickDocumentAttachments(
  heldCount: number,
  single = false,
): Promise<PickOutcome> {
  return documentPickOutcome(
    await documentPicker.pickDocuments({
      types: DOCUMENT_PICKER_TYPES,
      allowMultiSelection: !single,
      copyTo: 'cachesDirectory',
    }),
    heldCount,
  );
}
