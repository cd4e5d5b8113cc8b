/*
 * Checks the image and document pickers against mocked Expo modules, so no native screen opens.
 * Each test sets what the Expo call answers, runs the app's own picker, then compares both the
 * options passed down and the response handed back. The camera tests also follow the album copy,
 * whose failure must not cost the caller the photo.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';

// CameraType has to be part of the mock because launchCamera reads its front and back values when
// it builds the options.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// The picker loads this module with require only when it saves a photo, and the mock answers that
// late load too.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({ id: 'asset-1' })) },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// This size reaches a picked image only when the picker's own asset has no fileSize.
jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: jest.fn(async () => ({ exists: true, size: 4321 })),
}));

const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;
const cameraPermission = ExpoImagePicker.requestCameraPermissionsAsync as jest.Mock;
const documents = ExpoDocumentPicker.getDocumentAsync as jest.Mock;
const albumPermission = jest.mocked(MediaLibrary.requestPermissionsAsync);
const addToAlbum = jest.mocked(MediaLibrary.Asset.create);

const PHOTO = {
  uri: 'file:///cache/IMG_2.jpg',
  fileName: 'IMG_2.jpg',
  fileSize: 10,
  mimeType: 'image/jpeg',
};
const takePhoto = (saveToPhotos: boolean) =>
  imagePicker.launchCamera({ quality: 1, cameraType: 'front', saveToPhotos });

test('library picks ask for photos at full quality, at most three', async () => {
  // A cancelled pick is reduced to didCancel alone, without an assets field.
  library.mockResolvedValue({ canceled: true, assets: null });
  await expect(imagePicker.launchImageLibrary({ quality: 1, selectionLimit: 3 })).resolves.toEqual({
    didCancel: true,
  });
  // Multiple selection is derived from the limit: 3 is above 1, so it is on.
  expect(library).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaTypes: ['images'],
      quality: 1,
      selectionLimit: 3,
      allowsMultipleSelection: true,
    }),
  );
});

test('a photo without name, size or type gets them from its file', async () => {
  // The null name falls back to the last part of the uri, IMG_1.JPG; its extension is lowercased
  // to jpg, which gives image/jpeg. With no fileSize, the size is read from the file as 4321.
  camera.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/IMG_1.JPG', width: 10, height: 20, fileName: null }],
  });
  const response = await imagePicker.launchCamera({
    quality: 1,
    cameraType: 'front',
    saveToPhotos: true,
  });
  expect(camera).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'front', quality: 1 }));
  expect(response.assets).toEqual([
    {
      fileName: 'IMG_1.JPG',
      fileSize: 4321,
      type: 'image/jpeg',
      uri: 'file:///cache/IMG_1.JPG',
      width: 10,
      height: 20,
    },
  ]);
});

test('a refused camera permission answers the permission code without opening the camera', async () => {
  // Refuses only the next request; later ones get the granted default again.
  cameraPermission.mockResolvedValueOnce({ granted: false });
  await expect(
    imagePicker.launchCamera({ quality: 1, cameraType: 'front', saveToPhotos: true }),
  ).resolves.toEqual({ didCancel: false, errorCode: 'permission' });
  // The camera mock ran in the test above, so this check relies on call records being cleared
  // between tests.
  expect(camera).not.toHaveBeenCalled();
});

describe('a photo taken with the camera', () => {
  beforeEach(() => camera.mockResolvedValue({ canceled: false, assets: [PHOTO] }));

  test('is added to the album with the write-only permission', async () => {
    const response = await takePhoto(true);
    // True asks for write-only access, which is enough to add a photo.
    expect(albumPermission).toHaveBeenCalledWith(true);
    expect(addToAlbum).toHaveBeenCalledWith(PHOTO.uri);
    expect(response.assets?.[0].uri).toBe(PHOTO.uri);
  });

  // Each fault is a function, so it is armed inside its own test and not while the table is being
  // built. The first stops before the album is written, the second makes the write itself reject.
  test.each([
    [
      'the album permission is refused',
      () => albumPermission.mockResolvedValueOnce({ granted: false } as never),
    ],
    ['the album refuses the photo', () => addToAlbum.mockRejectedValueOnce(new Error('disk full'))],
  ])('is still handed over when %s', async (_case, fault) => {
    fault();
    const response = await takePhoto(true);
    expect(response).toEqual({
      didCancel: false,
      assets: [expect.objectContaining({ uri: PHOTO.uri })],
    });
  });

  test('is not added when the caller does not ask for it, nor when the camera was closed', async () => {
    await takePhoto(false);
    // Overrides the photo from beforeEach for one call; a cancelled response has no first asset,
    // so the save is skipped although it was asked for.
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    await takePhoto(true);
    expect(albumPermission).not.toHaveBeenCalled();
    expect(addToAlbum).not.toHaveBeenCalled();
  });
});

test('documents are PDFs, several at once, copied to the caches folder', async () => {
  documents.mockResolvedValue({
    canceled: false,
    assets: [{ name: 'a.pdf', size: 10, mimeType: 'application/pdf', uri: 'file:///caches/a.pdf' }],
  });
  const result = await documentPicker.pickDocuments({
    types: ['application/pdf', 'com.adobe.pdf'],
    allowMultiSelection: true,
    copyTo: 'cachesDirectory',
  });
  expect(documents).toHaveBeenCalledWith({
    type: ['application/pdf', 'com.adobe.pdf'],
    multiple: true,
    copyToCacheDirectory: true,
  });
  // The picker's mimeType comes back as type and its uri as fileCopyUri.
  expect(result).toEqual({
    canceled: false,
    files: [
      { name: 'a.pdf', size: 10, type: 'application/pdf', fileCopyUri: 'file:///caches/a.pdf' },
    ],
  });
});
