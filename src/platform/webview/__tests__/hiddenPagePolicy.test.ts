import { isFromPage, mayLoad } from '@/platform/webview/hiddenPagePolicy';
import { mayPaymentViewLoad } from '@/platform/webview/paymentPagePolicy';

const BASE = 'https://captcha.example.com/page';
const HOSTS = ['www.google.com', 'www.gstatic.com'];

describe('addresses the phones and the browser could read as different hosts', () => {
  it.each([
    ['a backslash before a user part', 'https://evil.example\\@www.google.com/'],
    ['a backslash as a path separator', 'https://www.google.com\\recaptcha/api.js'],
    ['a user part', 'https://evil.example@www.google.com/recaptcha/api.js'],
    ['a user and password', 'https://user:pass@www.google.com/'],
    ['a tab inside the host', 'https://www.goo\tgle.com/'],
  ])('%s is refused', (_case, url) => {
    expect(mayLoad(url, BASE, HOSTS)).toBe(false);
    expect(isFromPage(url.replace('www.google.com', 'captcha.example.com'), BASE)).toBe(false);
    expect(mayPaymentViewLoad(url.replace('https:', 'http:'), ['http://www.google.com'])).toBe(
      false,
    );
  });

  it.each([
    ['an allowed host', 'https://www.google.com/recaptcha/api.js?render=key', true],
    ['an @ in the query', 'https://www.google.com/recaptcha/api.js?by=a@b.c', true],
    ['an @ in the path', 'https://www.gstatic.com/recaptcha/@v1/x.js', true],
    ['the page base', 'https://captcha.example.com/other', true],
    ['another host', 'https://evil.example/', false],
  ])('%s is judged by its host', (_case, url, allowed) => {
    expect(mayLoad(url, BASE, HOSTS)).toBe(allowed);
  });
});
