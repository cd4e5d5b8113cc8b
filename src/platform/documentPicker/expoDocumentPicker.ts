/*
 * Translates between the app's picker contract and Expo's document picker, leaving to the caller's
 * `measure` how a missing size is found.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPickerOptions, DocumentPickerResult } from './types';

/** Picks on the Expo picker; `measure` reads a size the picker left out. */
export async function pickWithExpo(
  options: DocumentPickerOptions,
  measure: (uri: string) => Promise<number | undefined>,
): Promise<DocumentPickerResult> {
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: [...options.types],
    multiple: options.allowMultiSelection,
    copyToCacheDirectory: options.copyTo === 'cachesDirectory',
  });
  if (result.canceled) return { canceled: true, files: [] };
  // Sizes are measured in parallel and the files keep the order of the pick. A failed measurement
  // leaves that size undefined instead of rejecting the whole pick; a reported size of 0 is kept.
  const files = await Promise.all(
    result.assets.map(async (asset) => ({
      name: asset.name,
      size: asset.size ?? (await measure(asset.uri).catch(() => undefined)),
      type: asset.mimeType ?? '',
      fileCopyUri: asset.uri,
    })),
  );
  return { canceled: false, files };
}
