/*
 * Tests the one-file card through what it shows and what it reports to its owner. The pickers and
 * the file read are mocks, so a test first arranges the picker's answer and, where it matters, the
 * first bytes of the file. It then draws the card with renderCard and runs a whole pick with
 * choose. The checks read the last reported file, the card's two texts or the error modal. The
 * rules that judge a file are not mocked, so sizes, types and texts are tested along the whole
 * path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { changeLanguage } from '@/core/i18n';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';
import { type Attachment, EMPTY_ATTACHMENT, type EmptyAttachment } from '@/ui/attachments/types';
import {
  SelectAttachment,
  type SelectAttachmentProps,
} from '@/ui/components/attachments/SelectAttachment';

// openAppSettings has to answer a promise, because the error modal chains a catch onto its result.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    launchImageLibrary: jest.fn(),
    launchCamera: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickDocuments: jest.fn() } }));

const library = imagePicker.launchImageLibrary as jest.Mock;
const camera = imagePicker.launchCamera as jest.Mock;
const documents = documentPicker.pickDocuments as jest.Mock;

/**
 * Passes the checks on type and size as it stands, so a test overrides just the fact it is about.
 */
const photo = (overrides: Partial<PickedImage> = {}): PickedImage => ({
  fileName: 'payment_receipt_march.png',
  fileSize: 250000,
  type: 'image/png',
  uri: 'file:///receipt.png',
  ...overrides,
});

beforeEach(async () => {
  // Forgets the calls but keeps the answers. A full reset would also take away the promise of
  // openAppSettings.
  jest.clearAllMocks();
  // The expected texts are English, so the language is set before each card is drawn.
  await act(() => changeLanguage('en'));
});

function renderCard(props: Partial<SelectAttachmentProps> = {}) {
  const onChangeAttachment = jest.fn<void, [Attachment | EmptyAttachment]>();
  const view = renderWithStore(
    <SelectAttachment onChangeAttachment={onChangeAttachment} {...props} />,
  );
  // The new props are not merged with the earlier ones: whatever is left out falls back to its
  // default. The callback stays the same mock, so the reports add up.
  const rerender = (next: Partial<SelectAttachmentProps>) =>
    view.rerender(<SelectAttachment onChangeAttachment={onChangeAttachment} {...next} />);
  const latest = () => onChangeAttachment.mock.calls.at(-1)?.[0];
  return { onChangeAttachment, latest, rerender };
}

/**
 * Needs a card in its first look, since the press area is disabled in the other states.
 */
async function choose(source: 'library' | 'camera' | 'upload') {
  fireEvent.press(screen.getByTestId('select-attachment'));
  // The async act lets the picker's answer, the content read and the state changes settle, so a
  // test can check the result right away.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`select-attachment-source-${source}`));
  });
}

const lines = () => [
  screen.getByTestId('select-attachment-title').props.children,
  screen.getByTestId('select-attachment-description').props.children,
];
/**
 * Hidden elements are included so that a closed sheet can be found and checked as not visible.
 */
const sheet = () =>
  screen.getByTestId('select-attachment-source-sheet', { includeHiddenElements: true });

test('starts empty, reports the empty record, and a good photo becomes the picked file', async () => {
  // The same head as HEADS.png below, so the content agrees with the claimed type.
  (FileSystem.readAsStringAsync as jest.Mock).mockResolvedValue('iVBORw0KGgoAAAAN');
  // 8000000 bytes is still accepted; the next test refuses 8000001.
  library.mockResolvedValue({ didCancel: false, assets: [photo({ fileSize: 8000000 })] });
  const { onChangeAttachment, latest } = renderCard();
  expect(onChangeAttachment).toHaveBeenCalledWith(EMPTY_ATTACHMENT);
  expect(lines()).toEqual(['Upload receipt', 'PDF, JPEG or PNG less than 8 MB']);
  expect(screen.queryByTestId('select-attachment-remove')).toBeNull();

  await choose('library');
  expect(library).toHaveBeenCalledWith({ quality: 1, selectionLimit: 1 });
  expect(latest()).toEqual({
    fileName: 'payment_receipt_march.png',
    fileSize: 8000000,
    type: 'image/png',
    uri: 'file:///receipt.png',
  });
  // Only the title is shortened: "payment_", two dots, the last two letters of the name and its
  // extension. The reported file above keeps its full name.
  expect(lines()).toEqual(['payment_..ch.png', 'Selected for upload']);
});

test.each([
  [{ didCancel: true }, 'Attachment Cancelled'],
  [{ didCancel: false, assets: [photo({ fileSize: 8000001 })] }, 'File Size Exceeds Limit'],
  // The type is judged first, even when the file is also too large.
  [
    { didCancel: false, assets: [photo({ type: 'image/heic', fileSize: 9000000 })] },
    'Unsupported File Format',
  ],
])(
  'a library pick of %p shows %p with "Okay" and leaves the card empty',
  async (response, title) => {
    library.mockResolvedValue(response);
    const { latest } = renderCard();
    await choose('library');
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByText('Okay')).toBeVisible();
    // The second button belongs to the permission errors, as does the way to the settings checked
    // below.
    expect(screen.queryByText('Not Now')).toBeNull();
    expect(latest()).toEqual(EMPTY_ATTACHMENT);
    expect(lines()[0]).toBe('Upload receipt');
    fireEvent.press(screen.getByTestId('select-attachment-error-modal-primary-button'));
    expect(screen.queryByText(title)).not.toBeVisible();
    expect(imagePicker.openAppSettings).not.toHaveBeenCalled();
  },
);

// The first bytes of the picked file, as the phone's file system hands them over (base64).
const HEADS = {
  png: 'iVBORw0KGgoAAAAN',
  jpeg: '/9j/4AAQSkZJRg==',
  pdf: 'JVBERi0xLjQK',
  zip: 'UEsDBBQAAAAI',
  html: 'PGh0bWw+PGJvZHk+',
};

// Answers outlast clearAllMocks, so this undoes a rejected read or a bad head. Later tests that
// set no head of their own, such as the file pick, count on this PDF one.
afterEach(() => {
  (FileSystem.readAsStringAsync as jest.Mock).mockResolvedValue(HEADS.pdf);
});

// All rows claim image/png, so the type cannot be the reason for the refusal. The empty file even
// has a good PNG head, which leaves its size of 0 as the cause.
test.each([
  ['an empty file', { fileSize: 0 }, HEADS.png],
  ['a ZIP archive named .png', {}, HEADS.zip],
  ['a web page named .png', {}, HEADS.html],
  ['a file that cannot be read', {}, null],
])('%s is refused for its content before any upload', async (_case, overrides, head) => {
  const read = FileSystem.readAsStringAsync as jest.Mock;
  // A null head means a read that rejects; it must end in the same error as wrong bytes, not in a
  // cancelled pick.
  if (head === null) read.mockRejectedValue(new Error('unreadable'));
  else read.mockResolvedValue(head);
  library.mockResolvedValue({ didCancel: false, assets: [photo(overrides)] });
  const { latest } = renderCard();
  await choose('library');
  expect(screen.getByText('Unsupported File Format')).toBeVisible();
  expect(latest()).toEqual(EMPTY_ATTACHMENT);
});

// The photo claims image/png in all three rows, so the reported type can only come from the head.
test.each([
  [HEADS.png, 'image/png'],
  [HEADS.jpeg, 'image/jpeg'],
  [HEADS.pdf, 'application/pdf'],
])('a file named .png starting %p is taken, to be sent as %s', async (head, type) => {
  (FileSystem.readAsStringAsync as jest.Mock).mockResolvedValue(head);
  library.mockResolvedValue({ didCancel: false, assets: [photo()] });
  const { latest } = renderCard();
  await choose('library');
  expect(latest()).toMatchObject({ uri: 'file:///receipt.png', type });
  // Eight bytes from the start are enough to tell the formats apart, however large the file is.
  expect(FileSystem.readAsStringAsync).toHaveBeenCalledWith('file:///receipt.png', {
    encoding: 'base64',
    position: 0,
    length: 8,
  });
});

test('a denied camera asks for access: "Allow Access" opens the settings, "Not Now" only closes', async () => {
  camera.mockResolvedValue({ didCancel: false, errorCode: 'permission' });
  renderCard();
  await choose('camera');
  expect(camera).toHaveBeenCalledWith({ quality: 1, cameraType: 'back', saveToPhotos: true });
  expect(screen.getByText('Allow Camera Access?')).toBeVisible();
  fireEvent.press(screen.getByTestId('select-attachment-error-modal-secondary-button'));
  expect(imagePicker.openAppSettings).not.toHaveBeenCalled();

  // An error leaves the card in its first look, so a second pick can start without removing
  // anything.
  await choose('camera');
  expect(screen.getByText('Allow Access')).toBeVisible();
  fireEvent.press(screen.getByTestId('select-attachment-error-modal-primary-button'));
  expect(imagePicker.openAppSettings).toHaveBeenCalledTimes(1);
});

test('a camera the device lacks shows nothing and leaves the card as it was', async () => {
  camera.mockResolvedValue({ didCancel: false, errorCode: 'camera_unavailable' });
  renderCard();
  await choose('camera');
  // This title would appear if the missing camera were handled like a picker that rejects.
  expect(screen.queryByText('Attachment Cancelled')).toBeNull();
  expect(lines()[0]).toBe('Upload receipt');
});

// Two routes to one error: backing out rejects and is caught in the card, while a failed copy is a
// normal answer with no copy address. The rows hold functions so that each mock is set inside its
// own test; set while the table is built, the last would win for both.
test.each([
  ['backs out', () => documents.mockRejectedValue(new Error('cancelled'))],
  [
    'cannot copy',
    () =>
      documents.mockResolvedValue({
        canceled: false,
        files: [
          { name: 'a.pdf', size: 10, type: 'application/pdf', fileCopyUri: null, copyError: 'x' },
        ],
      }),
  ],
])('a file pick that %s shows "Attachment Cancelled"', async (_, arrange) => {
  arrange();
  renderCard();
  await choose('upload');
  expect(screen.getByText('Attachment Cancelled')).toBeVisible();
});

test('a file from the device arrives as one file of its cached copy', async () => {
  documents.mockResolvedValue({
    canceled: false,
    files: [
      {
        name: 'transfer slip.pdf',
        size: 300,
        type: 'application/pdf',
        fileCopyUri: 'file:///c/t.pdf',
      },
    ],
  });
  const { latest } = renderCard();
  await choose('upload');
  // The card asks for a single file, which pickDocumentAttachments turns into this flag.
  expect(documents).toHaveBeenCalledWith(expect.objectContaining({ allowMultiSelection: false }));
  expect(latest()).toEqual({
    fileName: 'transfer slip.pdf',
    fileSize: 300,
    type: 'application/pdf',
    uri: 'file:///c/t.pdf',
  });
});

test('the owner drives the upload states; only the close button brings back the first look', async () => {
  library.mockResolvedValue({ didCancel: false, assets: [photo()] });
  const { latest, rerender } = renderCard();
  await choose('library');
  // Reported as application/pdf because of the head left by afterEach; this test looks only at the
  // name.
  const file = latest() as Attachment;

  // A copy of the file stands for an owner that builds a new object on each render; the card must
  // keep its pick.
  rerender({ attachment: { ...file }, isUploading: true });
  expect(lines()).toEqual(['payment_..ch.png', 'Uploading']);
  // Only a flag turning true changes the look, so the end of the upload adds nothing and the
  // failure decides.
  rerender({ attachment: { ...file }, isUploading: false, isError: true });
  expect(lines()).toEqual(['payment_..ch.png', 'Fail to upload, please remove and retry.']);

  fireEvent.press(screen.getByTestId('select-attachment'));
  // Outside the first look a press on the card does nothing, so the sheet stays closed.
  expect(sheet()).not.toBeVisible();

  fireEvent.press(screen.getByTestId('select-attachment-remove'));
  expect(latest()).toEqual(EMPTY_ATTACHMENT);
  expect(lines()[0]).toBe('Upload receipt');
});

test('the owner emptying its file after an upload returns the card to its first look', async () => {
  library.mockResolvedValue({ didCancel: false, assets: [photo()] });
  const { latest, rerender } = renderCard();
  await choose('library');
  const file = latest() as Attachment;
  // The owner has to hold the file first: the card reacts to the change from a file to none, and
  // an owner that was empty from the start would be no change.
  rerender({ attachment: file, isUploading: true });
  rerender({ attachment: EMPTY_ATTACHMENT, isUploading: false });
  expect(lines()[0]).toBe('Upload receipt');
  // The card keeps what it picked: it reported nothing new.
  expect(latest()).toEqual(file);
});

// React takes what an effect returns as its cleanup, so the callback's answer must not leave the
// reporting effect.
test('an owner whose callback answers something (a dispatch, say) is fine', () => {
  const onChangeAttachment = jest.fn(() => ({ type: 'picked' }));
  renderWithStore(<SelectAttachment onChangeAttachment={onChangeAttachment} />);
  expect(onChangeAttachment).toHaveBeenCalledWith(EMPTY_ATTACHMENT);
  expect(lines()[0]).toBe('Upload receipt');
});

test('the close button is beside the card, not inside it, so it stays pressable', async () => {
  library.mockResolvedValue({ didCancel: false, assets: [photo()] });
  renderCard();
  await choose('library');
  // An element inside a disabled parent counts as disabled, so the next check would fail if the
  // button were nested.
  expect(screen.getByTestId('select-attachment')).toBeDisabled();
  expect(screen.getByTestId('select-attachment-remove')).toBeEnabled();
});

// There is no earlier render to compare with, so the first state is worked out against props that
// count as not yet seen.
test('failed at mount shows the failed look even with the owner holding nothing', () => {
  renderCard({ isError: true });
  expect(lines()[1]).toBe('Fail to upload, please remove and retry.');
});
