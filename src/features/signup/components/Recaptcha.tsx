import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Platform } from 'react-native';

import { AppConfig, type AppConfigRecord } from '@/core/config';
import { webView } from '@/platform/webview';
import type { HiddenPageHandle } from '@/platform/webview/types';

/** What the owner holds: a way to ask for a fresh token. */
export interface RecaptchaHandle {
  verify(): void;
}

export interface RecaptchaProps {
  captchaDomain: string;
  siteKey: string;
  action: string;
  onCaptchaSuccess(token: string): void;
  ref?: Ref<RecaptchaHandle>;
}

/** The host that serves the reCAPTCHA script: the main one only when the build asks for it. */
export function getCaptchaUrl(config: AppConfigRecord = AppConfig): string {
  return config.USE_GOOGLE_RECAPTCHA
    ? config.RECAPTCHA_MAIN_HOST
    : config.RECAPTCHA_ALTERNATIVE_HOST;
}

/** Asks the loaded library for a token for `action` and posts it to the app. */
export function getExecutionFunction(siteKey: string, action: string): string {
  return (
    'window.setTimeout(function () {' +
    `window.grecaptcha.execute(${JSON.stringify(siteKey)}, { action: ${JSON.stringify(action)} })` +
    '.then(function (token) { window.ReactNativeWebView.postMessage(token); });' +
    '}, 100);'
  );
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The hidden page: the library from the chosen host, and a token as soon as it is ready. */
export function getInvisibleRecaptchaContent(
  siteKey: string,
  action: string,
  host: string = getCaptchaUrl(),
): string {
  const script = `https://${host}/recaptcha/api.js?render=${encodeURIComponent(siteKey)}`;
  // "</" inside the inline script would end it early; the site key and action are ours, but
  // written safely all the same.
  const run = getExecutionFunction(siteKey, action).replace(/<\//g, '<\\/');
  return (
    '<!DOCTYPE html><html><head>' +
    `<script src="${escapeAttribute(script)}"></script>` +
    `<script>window.grecaptcha.ready(function () { ${run} });</script>` +
    '</head></html>'
  );
}

// Some versions of the library check that postMessage is the browser's own: a pass-through
// wrapper that reads as a built-in function keeps that check happy.
const POST_MESSAGE_WRAPPER =
  '(function () {' +
  'var original = window.postMessage;' +
  'var wrapper = function postMessage(message, targetOrigin, transfer) {' +
  'return original(message, targetOrigin, transfer); };' +
  "var shown = String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');" +
  'wrapper.toString = function () { return shown; };' +
  'window.postMessage = wrapper;' +
  '})();';

/** Fetches score-based reCAPTCHA tokens unseen; each arrives through `onCaptchaSuccess`. */
export function Recaptcha({
  captchaDomain,
  siteKey,
  action,
  onCaptchaSuccess,
  ref,
}: RecaptchaProps) {
  const page = useRef<HiddenPageHandle>(null);
  const host = getCaptchaUrl();
  const html = useMemo(
    () => getInvisibleRecaptchaContent(siteKey, action, host),
    [siteKey, action, host],
  );
  const allowedHosts = useMemo(() => [host], [host]);

  useImperativeHandle(
    ref,
    () => ({
      verify() {
        page.current?.injectScript(getExecutionFunction(siteKey, action));
        // On Android the page is loaded again, which runs the library's ready hook once more.
        if (Platform.OS === 'android') page.current?.reload();
      },
    }),
    [siteKey, action],
  );

  return (
    <webView.HiddenPage
      ref={page}
      testID="recaptcha"
      html={html}
      baseUrl={captchaDomain}
      allowedHosts={allowedHosts}
      afterLoadScript={POST_MESSAGE_WRAPPER}
      onMessage={onCaptchaSuccess}
    />
  );
}
