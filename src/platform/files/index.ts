import * as FileSystem from 'expo-file-system/legacy';
import { Linking, Platform } from 'react-native';
import ReactNativeBlobUtil, {
  type FetchBlobResponse,
  type ReactNativeBlobUtilConfig,
} from 'react-native-blob-util';

import { headersRecord, readBodyText, safePdfFileName } from './safeName';
import type { FileReference, FileTransfer } from './types';

const PDF_MIME = 'application/pdf';

export const fileTransfer: FileTransfer = {
  wrapFile(pathOrUri) {
    const uri = /^[a-z]+:\/\//i.test(pathOrUri) ? pathOrUri : `file://${pathOrUri}`;
    return { kind: 'file', uri } satisfies FileReference;
  },
  async upload(url, headers, parts, signal) {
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
    const response = await fetch(url, { method: 'POST', headers: rest, body, signal });
    return {
      respInfo: { status: response.status, headers: headersRecord(response.headers) },
      data: await readBodyText(response),
    };
  },
  async download(url, target) {
    const android = Platform.OS === 'android';
    const name = safePdfFileName(target.fileName);
    const { dirs } = ReactNativeBlobUtil.fs;
    // Android: the public download folder, through the system's download manager with its
    // notification, so the receipt shows in the Downloads app. iOS: the app's documents folder,
    // which the Files app shows.
    const path = `${android ? dirs.DownloadDir : dirs.DocumentDir}/${name}`;
    const config: ReactNativeBlobUtilConfig = android
      ? {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            mediaScannable: true,
            title: target.title,
            mime: PDF_MIME,
            path,
          },
        }
      : { fileCache: true, path, appendExt: 'pdf' };
    // An error page or a broken transfer must not stay behind under the receipt's name. The
    // download manager keeps nothing of a failed download itself, and a copy kept from an
    // earlier download stays.
    const discard = () => ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    let response: FetchBlobResponse;
    try {
      // The address is a link the server handed out: it gets no headers at all.
      response = await ReactNativeBlobUtil.config(config).fetch('GET', url);
    } catch (error) {
      if (!android) await discard();
      throw error;
    }
    // The download manager reports no status (it fails instead); direct downloads do.
    const status = response.info()?.status ?? 200;
    if (status < 200 || status >= 300) {
      await discard();
      throw new Error(`Download failed with status ${status}`);
    }
    return { path: response.path() || path, status };
  },
  async open(path) {
    if (Platform.OS === 'android') {
      // The library hands the viewer a content address for a file path.
      await ReactNativeBlobUtil.android.actionViewIntent(path, PDF_MIME);
    } else if (Platform.OS === 'ios') {
      ReactNativeBlobUtil.ios.previewDocument(path.replace(/^file:\/\//, ''));
    } else {
      await Linking.openURL(path);
    }
  },
  async readHead(uri, length) {
    const head = await FileSystem.readAsStringAsync(uri, {
      encoding: FileSystem.EncodingType.Base64,
      position: 0,
      length,
    });
    return Uint8Array.from(atob(head), (char) => char.charCodeAt(0));
  },
};
