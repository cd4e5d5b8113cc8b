import * as FileSystem from 'expo-file-system/legacy';
import { Linking } from 'react-native';

import { headersRecord, readBodyText, safePdfFileName } from './safeName';
import type { FileReference, FileTransfer } from './types';

export const fileTransfer: FileTransfer = {
  wrapFile(pathOrUri) {
    const uri = /^[a-z]+:\/\//i.test(pathOrUri) ? pathOrUri : `file://${pathOrUri}`;
    return { kind: 'file', uri } satisfies FileReference;
  },
  async upload(url, headers, parts) {
    const body = new FormData();
    for (const part of parts) {
      if ('filename' in part) {
        // React Native's FormData streams a local file given as { uri, name, type }.
        body.append(part.name, {
          uri: part.data.uri,
          name: part.filename,
          type: part.type,
        } as unknown as Blob);
      } else {
        body.append(part.name, part.data);
      }
    }
    // The runtime writes Content-Type itself so that it carries the part boundary.
    const { 'Content-Type': _omit, ...rest } = headers;
    const response = await fetch(url, { method: 'POST', headers: rest, body });
    return {
      respInfo: { status: response.status, headers: headersRecord(response.headers) },
      data: await readBodyText(response),
    };
  },
  async download(url, target) {
    const path = `${FileSystem.documentDirectory}${safePdfFileName(target.fileName)}`;
    const result = await FileSystem.downloadAsync(url, path);
    if (result.status < 200 || result.status >= 300) {
      await FileSystem.deleteAsync(path, { idempotent: true }).catch(() => undefined);
      throw new Error(`Download failed with status ${result.status}`);
    }
    return { path: result.uri, status: result.status };
  },
  async open(path) {
    await Linking.openURL(path);
  },
};
