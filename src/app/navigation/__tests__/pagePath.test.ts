/*
 * Checks which parts of a navigation state reach the browser address. Params named in a deep-link
 * pattern become path segments, while those of other screens must not appear at all.
 */
import { deepLinkScreens, pathFromState } from '@/app/navigation/linking';
import { DEMO_EMAIL } from '@demo/db';

const config = { screens: deepLinkScreens };

describe('the browser address of a navigation state', () => {
  it('holds no route parameter of a screen without a deep-link path', () => {
    // Index 1 makes the second nested route the focused one, so its email param is what path
    // building would otherwise append as a query.
    const state = {
      routes: [
        {
          name: 'Auth',
          state: {
            index: 1,
            routes: [
              { name: 'LoginScreen' },
              { name: 'CheckForgotPasswordEmailScreen', params: { email: ` ${DEMO_EMAIL} ` } },
            ],
          },
        },
      ],
    };
    const path = pathFromState(state, config);
    expect(path).not.toContain('aisyah');
    expect(path).not.toMatch(/[?#@]/);
    expect(path).toContain('CheckForgotPasswordEmailScreen');
  });

  it('keeps the deep-link paths as they are', () => {
    // The pattern `transfer/details/:id` takes up the only param, so 42 becomes a segment and no
    // query remains to cut.
    expect(
      pathFromState(
        { routes: [{ name: 'TransactionDetailScreen', params: { id: '42' } }] },
        config,
      ),
    ).toBe('/transfer/details/42');
    expect(
      pathFromState(
        { routes: [{ name: 'InboxDetailScreen', params: { messageId: 'm1', userId: '7' } }] },
        config,
      ),
    ).toBe('/inbox/m1/7');
  });
});
