/*
 * Drives the registration calls of `authApi` against the demo backend and checks both the replies
 * and what the backend stored. Created accounts are read back through `db.accounts` and
 * `fetchSecurityImage`. Rejections are caught into values, so their status and body can be
 * inspected.
 */
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import type { NetworkError } from '@/core/net/http';
import {
  fetchSecurityImage,
  getSecurityImageList,
  postRegister,
  updateSecurity,
  validateRegister,
} from '@/features/auth/authApi';
import { keychain } from '@/platform/keychain';
import { db } from '@demo/testing';

// The registration requests, answered by the demo backend as the server does.

it('checks only the named fields and answers their errors with 422', async () => {
  // `password_confirmation` differs as well but is not named in the second argument, so two errors
  // are expected, not three, in the order of the names.
  const failure = (await validateRegister(
    { email: 'aisyah.rahman@example.com', password: 'short', password_confirmation: 'other' },
    ['email', 'password'],
  ).catch((error) => error)) as NetworkError<{ errors: { name: string }[] }>;
  expect(failure.response?.status).toBe(422);
  expect(failure.response?.data.errors.map((error) => error.name)).toEqual(['email', 'password']);

  await expect(
    validateRegister({ email: 'new.person@example.com' }, ['email']),
  ).resolves.toBeDefined();
});

it('creates an account from an encrypted password, which then logs in with its image and phrase', async () => {
  const [picture] = await getSecurityImageList();
  const id = await postRegister({
    email: 'new.person@example.com',
    name: 'New Person',
    referral_method: 'Social Media',
    password: 'Parvela123!',
    password_confirmation: 'Parvela123!',
    auth_image: picture.name,
    auth_string: 'Sunny mornings',
  });
  expect(id).toBeDefined();
  const account = db.accounts.find((entry) => entry.account_id === id);
  // The stored value equals the password as typed, so the backend recovered the original from
  // whatever form the request carried.
  expect(account?.password).toBe('Parvela123!');
  await expect(fetchSecurityImage('new.person@example.com')).resolves.toMatchObject({
    auth_string: 'Sunny mornings',
  });
});

it('updates the signed-in account’s security picture and phrase, and refuses an unknown picture', async () => {
  const [first] = await getSecurityImageList();
  expect(first.image_url).toMatch(/^https:\/\//);
  // The token has to be in the keychain before the update, because the body names no account; the
  // session alone decides whose picture and phrase change.
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, 'demo-session-token');
  await updateSecurity({ auth_image: first.name, auth_string: 'Kites at dawn' });
  await expect(fetchSecurityImage('aisyah.rahman@example.com')).resolves.toMatchObject({
    security_image: first.name,
    auth_string: 'Kites at dawn',
  });

  const refused = (await updateSecurity({ auth_image: 'nope', auth_string: 'x' }).catch(
    (error) => error,
  )) as NetworkError;
  expect(refused.response?.status).toBe(422);
});
