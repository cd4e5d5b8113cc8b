// The demo backend's one door to the request-mocking library, for the tests under Node. The
// browser build has its own (msw.web.ts).
export { HttpResponse, delay, http } from 'msw';
export type { JsonBodyType } from 'msw';
