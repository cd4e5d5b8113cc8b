/*
 * Checks what the compliance API hands to the file transfer and which order ids it refuses. The
 * transfer is replaced by a spy, so no file leaves the test and the arguments can be read back.
 */
import { Platform } from 'react-native';

import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { fileTransfer } from '@/platform/files';
import { keychain } from '@/platform/keychain';
import { COMPLIANCE_URL } from '@demo/config';
import { DEMO_SESSION_TOKEN } from '@demo/db';

import {
  InvalidComplianceOrderIdError,
  fetchComplianceRequiredActions,
  uploadRequiredDoc,
} from '../complianceApi';

const SIGNED = `${COMPLIANCE_URL}/orders/482/documents/0?expires=1&signature=abc`;
const photo = (uri: string) => ({ fileName: 'slip 1.png', fileSize: 10, type: 'image/png', uri });

beforeEach(async () => {
  // The upload reads its token from the keychain, so one has to be there for both the positive and
  // the negative header check.
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
});

afterEach(async () => {
  // Also puts back the Platform.OS value replaced in the first test.
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('the document upload on the phone', () => {
  test('posts the file, then its type, to the signed address as given, with the session token', async () => {
    const upload = jest
      .spyOn(fileTransfer, 'upload')
      .mockResolvedValue({ respInfo: { status: 422, headers: {} }, data: '{"errors":[]}' });
    jest.replaceProperty(Platform, 'OS', 'ios');
    const answer = await uploadRequiredDoc(
      SIGNED,
      'SOURCE_OF_FUNDS:PAYSLIP',
      photo('file:///var/My%20Files/slip%201.png'),
    );
    // Refusals resolve: the worker reads the status.
    expect(answer.respInfo.status).toBe(422);
    const [url, headers, parts] = upload.mock.calls[0]!;
    expect(url).toBe(SIGNED);
    expect(headers.Authorization).toBe(`Bearer ${DEMO_SESSION_TOKEN}`);
    // The order of the parts matters, and toEqual checks it. The file's address arrives decoded:
    // "My%20Files/slip%201.png" becomes "My Files/slip 1.png".
    expect(parts).toEqual([
      {
        name: 'files[]',
        filename: 'slip 1.png',
        type: 'image/png',
        data: { kind: 'file', uri: 'file:///var/My Files/slip 1.png' },
      },
      { name: 'docType', data: 'SOURCE_OF_FUNDS:PAYSLIP' },
    ]);
  });

  test('an address outside our services gets the file but never the session token', async () => {
    const upload = jest
      .spyOn(fileTransfer, 'upload')
      .mockResolvedValue({ respInfo: { status: 200, headers: {} }, data: '' });
    await uploadRequiredDoc(
      'https://files.example.com/up?sig=1',
      'INVOICE',
      photo('file:///a.png'),
    );
    // A token is stored at this point, so its absence here comes from the address and not from a
    // missing session.
    expect(upload.mock.calls[0]![1]).not.toHaveProperty('Authorization');
  });
});

// The first id would climb to another path, the second would add a query, and the last would leave
// the segment empty.
test.each(['../user/details', '482?x=1', ''])(
  'the compliance order id %p never becomes part of a path',
  async (id) => {
    await expect(fetchComplianceRequiredActions(id)).rejects.toBeInstanceOf(
      InvalidComplianceOrderIdError,
    );
  },
);
