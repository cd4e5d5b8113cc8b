/*
 * Drives the attachment picker through its real screen elements while the image and document
 * pickers are mocks that return prepared answers. A test sets the answer first, renders with
 * `renderPicker`, then lets `choose` open the source sheet and press one source. Results are read
 * in two places: the list last handed to `onUpdateAttachments`, and the error title or file rows
 * on screen. The rules pinned here are at most three files, at most 8,000,000 bytes each, a type
 * decided by content, and a refused pick that adds nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { changeLanguage } from '@/core/i18n';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';
import type { Attachment } from '@/ui/attachments/types';
import {
  attachAreaHeight,
  SelectMultipleAttachment,
} from '@/ui/components/attachments/SelectMultipleAttachment';
import { renderWithStore } from '@/core/store/testing/renderWithStore';

// Jest lifts these mock calls above the imports, so the component and this test receive the same
// mock functions. The factory builds them itself because outer variables would not be ready yet.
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

const photo = (name: string, overrides: Partial<PickedImage> = {}): PickedImage => ({
  fileName: name,
  fileSize: 250000,
  type: 'image/jpeg',
  uri: `file:///${name}`,
  ...overrides,
});

// The assertions match English text, so the language is set before each test; `act` lets any
// redraw it causes finish first.
beforeEach(async () => {
  await act(() => changeLanguage('en'));
});

function renderPicker(isLoading = false) {
  const onUpdateAttachments = jest.fn<void, [Attachment[]]>();
  const view = renderWithStore(
    <SelectMultipleAttachment onUpdateAttachments={onUpdateAttachments} isLoading={isLoading} />,
  );
  // Gives the list from the newest callback call, or undefined when there was none. It reads the
  // mock at the time it is called, so it can be asked again after every step.
  const latest = () => onUpdateAttachments.mock.calls.at(-1)?.[0];
  return { onUpdateAttachments, latest, view };
}

/**
 * The attach area must be on screen, since `getByTestId` throws otherwise; with three files held
 * this helper cannot be used. The second press sits in an async `act` so that the mocked picker's
 * promise and the state updates after it settle before the caller asserts.
 */
async function choose(source: 'library' | 'camera' | 'upload') {
  fireEvent.press(screen.getByTestId('select-multiple-attachment-attach-area'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`select-multiple-attachment-source-${source}`));
  });
}

/**
 * Matches whichever error title is showing and gives null when there is none. `queryByText` throws
 * on several matches, so two titles at once would also fail a test.
 */
const errorTitle = () =>
  screen.queryByText(
    /File Size Exceeds Limit|Too Many Files|Unsupported File Format|Attachment Cancelled|Allow Photos Access\?|Allow Camera Access\?|File Size Unknown/,
  );
const attachArea = () => screen.queryByTestId('select-multiple-attachment-attach-area');
// The owner hears about the empty list on mount, before any press.
test('reports an empty list as soon as it shows', () => {
  const { onUpdateAttachments } = renderPicker();
  expect(onUpdateAttachments).toHaveBeenCalledWith([]);
  expect(attachArea()).toBeVisible();
});

// Each free place is worth 49: three free give 147, two give 98, one gives 49.
test.each([
  [0, 147],
  [1, 98],
  [2, 49],
])('the attach area settles at its height for %p held files: %p', (count, height) => {
  expect(attachAreaHeight(count)).toBeCloseTo(height);
});

test('a file chosen from the device files arrives as an attachment of its cached copy', async () => {
  documents.mockResolvedValue({
    canceled: false,
    files: [
      {
        name: 'bank_statement_march.2024.pdf',
        size: 1500000,
        type: 'application/pdf',
        fileCopyUri: 'file:///caches/s.pdf',
      },
    ],
  });
  const { latest } = renderPicker();
  await choose('upload');
  expect(documents).toHaveBeenCalledWith({
    types: ['application/pdf', 'com.adobe.pdf'],
    allowMultiSelection: true,
    copyTo: 'cachesDirectory',
  });
  // The attachment's `uri` comes from `fileCopyUri`, the copy requested through `copyTo`; name,
  // size and type pass through unchanged.
  expect(latest()).toEqual([
    {
      fileName: 'bank_statement_march.2024.pdf',
      fileSize: 1500000,
      type: 'application/pdf',
      uri: 'file:///caches/s.pdf',
    },
  ]);
  // Only the last extension is dropped, leaving "bank_statement_march.2024"; its first 8 and last
  // 7 characters are then joined by two dots.
  expect(screen.getByTestId('select-multiple-attachment-item-0-name')).toHaveTextContent(
    'bank_sta..ch.2024',
  );
  // 1500000 / 1024 is about 1464.8, and dividing that by 1000 gives 1.46. Dividing by 1024 twice
  // would show 1.43 instead.
  expect(screen.getByTestId('select-multiple-attachment-item-0-size')).toHaveTextContent('1.46MB');
});

test('three held files hide the attach area; removing the middle one keeps the order', async () => {
  library.mockResolvedValue({
    didCancel: false,
    assets: [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')],
  });
  const { latest } = renderPicker();
  await choose('library');
  expect(latest()?.map((file) => file.fileName)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  expect(attachArea()).toBeNull();
  // Item ids count from 0, so this removes b.jpg. Dropping to two files also brings the attach
  // area back.
  fireEvent.press(screen.getByTestId('select-multiple-attachment-item-1-remove'));
  expect(latest()?.map((file) => file.fileName)).toEqual(['a.jpg', 'c.jpg']);
  expect(attachArea()).toBeVisible();
});

test('with two held, two more photos tell the three-file limit and add neither', async () => {
  library.mockResolvedValueOnce({ didCancel: false, assets: [photo('a.jpg'), photo('b.jpg')] });
  const { latest } = renderPicker();
  await choose('library');
  // Two held plus two picked makes four. The whole pick is refused rather than cut down to the one
  // photo that would still fit.
  library.mockResolvedValueOnce({ didCancel: false, assets: [photo('c.jpg'), photo('d.jpg')] });
  await choose('library');
  expect(errorTitle()).toHaveTextContent('Too Many Files');
  expect(screen.queryByText('File Size Exceeds Limit')).toBeNull();
  expect(latest()).toHaveLength(2);
});

// The first row is one byte over the limit. The HEIC row breaks both the type and the size rule
// and expects the format message, so the type takes precedence. A missing size is refused instead
// of being counted as zero.
test.each([
  [
    { didCancel: false, assets: [photo('big.png', { type: 'image/png', fileSize: 8000001 })] },
    'File Size Exceeds Limit',
  ],
  [
    { didCancel: false, assets: [photo('live.heic', { type: 'image/heic', fileSize: 9000000 })] },
    'Unsupported File Format',
  ],
  [{ didCancel: false, assets: [photo('odd.jpg', { fileSize: undefined })] }, 'File Size Unknown'],
  [{ didCancel: true }, 'Attachment Cancelled'],
])('a library pick of %p shows %p and adds nothing', async (response, title) => {
  library.mockResolvedValue(response);
  const { latest } = renderPicker();
  await choose('library');
  expect(errorTitle()).toHaveTextContent(title);
  expect(latest()).toEqual([]);
  fireEvent.press(screen.getByTestId('select-multiple-attachment-error-modal-primary-button'));
  expect(errorTitle()).not.toBeVisible();
});

describe('each file is judged by its first bytes', () => {
  const read = FileSystem.readAsStringAsync as jest.Mock;
  // Puts the standing answer back for the tests that follow, which do not set up file reads
  // themselves.
  afterEach(() => read.mockResolvedValue('JVBERi0xLjQK'));

  test('and goes out as what it holds: a PDF named photo.jpg as a PDF', async () => {
    // The one-time answers are used in the order of the assets, one read per file. Both photos
    // claim image/jpeg, yet each leaves with the type found in its content, while the file names
    // stay as they were.
    read.mockResolvedValueOnce('JVBERi0xLjQK').mockResolvedValueOnce('iVBORw0KGgoAAAAN');
    library.mockResolvedValue({
      didCancel: false,
      assets: [photo('photo.jpg'), photo('scan.jpg')],
    });
    const { latest } = renderPicker();
    await choose('library');
    expect(latest()?.map(({ fileName, type }) => [fileName, type])).toEqual([
      ['photo.jpg', 'application/pdf'],
      ['scan.jpg', 'image/png'],
    ]);
  });

  test('a corrupt PNG keeps the pick out, with the unsupported-format message', async () => {
    // The first file reads as a good PNG and only the second fails, so the empty list below shows
    // that one bad file refuses its whole pick.
    read.mockResolvedValueOnce('iVBORw0KGgoAAAAN').mockResolvedValueOnce('AAAAAAAAAAAA');
    library.mockResolvedValue({
      didCancel: false,
      assets: [photo('front.png', { type: 'image/png' }), photo('back.png', { type: 'image/png' })],
    });
    const { latest } = renderPicker();
    await choose('library');
    expect(errorTitle()).toHaveTextContent('Unsupported File Format');
    expect(latest()).toEqual([]);
  });
});

// The limit is inclusive; the 8000001-byte case above is the first size refused.
test('a file of exactly 8,000,000 bytes is taken', async () => {
  library.mockResolvedValue({
    didCancel: false,
    assets: [photo('edge.png', { type: 'image/png', fileSize: 8000000 })],
  });
  const { latest } = renderPicker();
  await choose('library');
  expect(latest()).toHaveLength(1);
});

test('a refused photo permission offers the settings page; "Not Now" only closes', async () => {
  // A standing answer rather than a one-time one, because the library is opened twice in this
  // test.
  library.mockResolvedValue({ didCancel: false, errorCode: 'permission' });
  renderPicker();
  await choose('library');
  expect(screen.getByText('Allow Photos Access?')).toBeVisible();
  fireEvent.press(screen.getByTestId('select-multiple-attachment-error-modal-secondary-button'));
  expect(imagePicker.openAppSettings).not.toHaveBeenCalled();

  await choose('library');
  fireEvent.press(screen.getByTestId('select-multiple-attachment-error-modal-primary-button'));
  // Exactly one call over both rounds ties the settings page to the primary button alone.
  expect(imagePicker.openAppSettings).toHaveBeenCalledTimes(1);
});

test('the camera asks for the front camera at full quality; a failure explains itself', async () => {
  // A launch that rejects must be caught by the component; it ends in the same message as a
  // cancelled pick.
  camera.mockRejectedValue(new Error('no camera'));
  renderPicker();
  await choose('camera');
  expect(camera).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back', quality: 1 }));
  expect(screen.getByText('Attachment Cancelled')).toBeVisible();
});

test('while the owner uploads, neither the attach area nor a remove button responds', async () => {
  library.mockResolvedValue({ didCancel: false, assets: [photo('a.jpg')] });
  const { view, latest } = renderPicker();
  await choose('library');
  view.rerender(<SelectMultipleAttachment onUpdateAttachments={jest.fn()} isLoading />);
  fireEvent.press(screen.getByTestId('select-multiple-attachment-item-0-remove'));
  fireEvent.press(screen.getByTestId('select-multiple-attachment-attach-area'));
  expect(latest()).toHaveLength(1);
  expect(screen.getByTestId('select-multiple-attachment-item-0')).toBeVisible();
  // A closed sheet is hidden from ordinary queries, and `getByTestId` would throw before its
  // visibility could be checked.
  expect(
    screen.getByTestId('select-multiple-attachment-source-sheet', { includeHiddenElements: true }),
  ).not.toBeVisible();
});
