/*
 * Covers the hidden captcha from three sides: the HTML it generates, the messages and navigations
 * its web view accepts, and the hook that holds its token. The page's inline script is taken out
 * of the HTML and really run against a fake window. The hook is tested inside a real navigator,
 * because gaining and losing focus decide when it asks for a token.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { WebView } from 'react-native-webview';

import { readAppConfig } from '@/core/config';

import { Recaptcha, getCaptchaUrl, getInvisibleRecaptchaContent } from '../components/Recaptcha';
import { useRecaptchaToken } from '../useRecaptchaToken';

describe('the hidden reCAPTCHA page', () => {
  // An empty flag counts the same as an unset one; '1' switches the script host.
  test.each([
    ['unset', undefined, 'www.recaptcha.net'],
    ['empty', '', 'www.recaptcha.net'],
    ['on', '1', 'www.google.com'],
  ])('with USE_GOOGLE_RECAPTCHA %s (%p) the script comes from %s', (_name, flag, host) => {
    const config = readAppConfig({ USE_GOOGLE_RECAPTCHA: flag });
    expect(getCaptchaUrl(config)).toBe(host);
    const page = getInvisibleRecaptchaContent('site-key', 'register', getCaptchaUrl(config));
    // The dot does not match a line break, so this also requires the page to be a single line.
    expect(page).toMatch(/^<!DOCTYPE html><html><head>.*<\/head><\/html>$/);
    expect(page).not.toMatch(/<body/);
    expect(page).toContain(
      `<script src="https://${host}/recaptcha/api.js?render=site-key"></script>`,
    );

    // The inline script runs the execution once the library is ready, after 100 ms.
    jest.useFakeTimers();
    const posted: string[] = [];
    // A bare thenable that calls back at once, unlike a real promise. The token is therefore
    // posted within the timer's own tick, and the test can check it without awaiting anything.
    const execute = jest.fn(() => ({ then: (done: (t: string) => void) => done('token-1') }));
    // Has to be built after useFakeTimers, because it captures setTimeout at this moment. Built
    // earlier it would hold the real timer, and advancing the clock would not fire the script.
    const win = {
      setTimeout,
      grecaptcha: { ready: (run: () => void) => run(), execute },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    // The library's tag carries a src attribute, so the bare <script> matches only the inline one.
    // If nothing matches, the empty script runs without error and the execute check after the
    // timer fails.
    const inline = /<script>(.*)<\/script><\/head>/.exec(page)?.[1] ?? '';
    // Naming the parameter window makes the script see the fake in place of the global.
    new Function('window', inline)(win);
    expect(execute).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(execute).toHaveBeenCalledWith('site-key', { action: 'register' });
    expect(posted).toEqual(['token-1']);
    jest.useRealTimers();
  });

  it('hears only its own page, and refuses navigations off its hosts', () => {
    const tokens: string[] = [];
    render(
      <Recaptcha
        captchaDomain="https://captcha.example.com"
        siteKey="site-key"
        action="register"
        onCaptchaSuccess={(token) => tokens.push(token)}
      />,
    );
    // The handlers are called directly as props, since no real page is loaded in the test.
    const view = screen.UNSAFE_getByType(WebView);
    const message = (url: string, data: string) =>
      view.props.onMessage({ nativeEvent: { url, data } });
    // Both messages go through the same handler and differ in their page address, which alone
    // decides that only 'real' comes out.
    message('https://evil.example.org/', 'forged');
    message('https://captcha.example.com/', 'real');
    expect(tokens).toEqual(['real']);

    const mayLoad = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(mayLoad('about:blank')).toBe(true);
    expect(mayLoad('https://captcha.example.com/page')).toBe(true);
    expect(mayLoad('https://www.recaptcha.net/recaptcha/api2/anchor')).toBe(true);
    expect(mayLoad('https://evil.example.org/')).toBe(false);
    expect(mayLoad('http://www.recaptcha.net/recaptcha/api.js')).toBe(false);
    expect(mayLoad('intent://open')).toBe(false);
  });
});

describe('an owner of the hidden reCAPTCHA', () => {
  const verify = jest.fn();
  // Reassigned on each render of Owner, so the tests must read owner.token afresh after an act; a
  // copy taken earlier would keep the old token.
  let owner: ReturnType<typeof useRecaptchaToken>;

  function Owner() {
    owner = useRecaptchaToken();
    // The owner's handle, faked at its interface.
    owner.recaptcha.current = { verify };
    return null;
  }

  function Other() {
    return null;
  }

  const Stack = createNativeStackNavigator();

  // The mock is shared by the whole block, so calls from one test would otherwise count in the
  // next.
  beforeEach(() => verify.mockClear());

  function renderOwner() {
    const navigation = { current: null as null | { navigate(route: string): void } };
    // void makes the ref callback return undefined instead of the assigned ref.
    render(
      <NavigationContainer ref={(ref) => void (navigation.current = ref)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Owner" component={Owner} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  it('holds the last of three tokens and hands it out once, asking for the next', async () => {
    renderOwner();
    await act(async () => {});
    act(() => {
      owner.onCaptchaSuccess('first');
      owner.onCaptchaSuccess('second');
      owner.onCaptchaSuccess('third');
    });
    expect(owner.token).toBe('third');
    // Clears whatever the first focus may have asked for, so that the single call counted below
    // belongs to takeToken.
    verify.mockClear();

    let sent = '';
    act(() => {
      // takeToken returns the token and also empties the state, so it runs inside act and its
      // result is carried out through sent.
      sent = owner.takeToken();
    });
    expect(sent).toBe('third');
    expect(owner.token).toBe('');
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('asks on focus once interactions end, and drops the ask when left before', async () => {
    const cancel = jest.fn();
    // The replacement never runs the callback it is given, so the ask stays pending. That is why
    // verify is still uncalled, and why leaving the screen has something to cancel.
    const run = jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation(() => ({ cancel }) as never);
    const navigation = renderOwner();
    await act(async () => {});
    expect(run).toHaveBeenCalledTimes(1);
    expect(verify).not.toHaveBeenCalled();

    // Navigating away takes focus from Owner, which must call cancel on the handle returned above.
    act(() => navigation.current?.navigate('Other'));
    await act(async () => {});
    expect(cancel).toHaveBeenCalled();
    run.mockRestore();
  });
});
