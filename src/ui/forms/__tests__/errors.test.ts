/*
 * Feeds readServerErrorBody bodies of varying quality and compares the whole result. Whatever
 * comes in, the result holds an errors list, so callers can loop over it without a check.
 */
import { readServerErrorBody } from '@/ui/forms/errors';

describe('readServerErrorBody', () => {
  // Filtering goes down to single messages: the pin entry loses the number 1 but keeps its text,
  // while an entry without a name is dropped whole.
  test.each<[string, unknown, unknown]>([
    [
      'a 422 body keeps its message and field errors',
      { message: 'Invalid.', errors: [{ name: 'email', messages: ['Bad.'] }] },
      { message: 'Invalid.', errors: [{ name: 'email', messages: ['Bad.'] }] },
    ],
    ['an absent list counts as empty', { message: 'Nope.' }, { message: 'Nope.', errors: [] }],
    [
      'malformed entries and a non-text message are dropped',
      {
        message: 42,
        errors: [{ messages: ['x'] }, { name: 'pin', messages: [1, 'Wrong.'] }, 'junk'],
      },
      { errors: [{ name: 'pin', messages: ['Wrong.'] }] },
    ],
    [
      "the endpoint's own fields stay as sent",
      { error: { title: 'Locked', description: 'Call us.' } },
      { error: { title: 'Locked', description: 'Call us.' }, errors: [] },
    ],
    [
      'a body that is not a record becomes an empty one',
      '<html>Bad gateway</html>',
      { errors: [] },
    ],
    ['no body at all', undefined, { errors: [] }],
  ])('%s', (_name, body, expected) => {
    expect(readServerErrorBody(body)).toEqual(expected);
  });
});
