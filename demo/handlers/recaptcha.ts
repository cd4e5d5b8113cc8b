import { http, HttpResponse } from '../msw';

// A stand-in for the reCAPTCHA library on both of its hosts: `ready` runs its callback once the
// script has run, and `execute` yields a fresh demo token for the action, a moment later.
const STAND_IN_LIBRARY = `(function () {
  var made = 0;
  window.grecaptcha = {
    ready: function (callback) { window.setTimeout(callback, 0); },
    execute: function (siteKey, options) {
      made += 1;
      var token = 'demo-captcha-' + (options && options.action) + '-' + made + '-' + Date.now();
      return new Promise(function (resolve) { window.setTimeout(function () { resolve(token); }, 300); });
    }
  };
})();`;

export const recaptchaHandlers = [
  http.get('https://:host/recaptcha/api.js', () =>
    HttpResponse.text(STAND_IN_LIBRARY, {
      headers: { 'Content-Type': 'application/javascript' },
    }),
  ),
];
