// The demo backend's one door to the request-mocking library in the browser. The library's main
// entry also carries its GraphQL handlers and, through them, the whole GraphQL parser (270 KB)
// that nothing here uses: the backend answers REST only, so the browser build takes the REST
// handler from its own entry and the response and delay helpers from the files the worker's
// entry loads as well (the same modules, so a response is of the class the worker checks for).
export { http } from 'msw/core/http';
export { HttpResponse } from '../node_modules/msw/lib/core/HttpResponse.mjs';
export { delay } from '../node_modules/msw/lib/core/delay.mjs';
export type { JsonBodyType } from 'msw';
