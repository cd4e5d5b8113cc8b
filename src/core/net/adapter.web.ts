import { getAdapter, type AxiosAdapter } from 'axios';

// The browser goes through fetch rather than XMLHttpRequest: the XHR adapter drops "Content-Type"
// from every GET, and fetch sends the standard headers unchanged. Its time-out is an ordinary timer,
// so it reports ETIMEDOUT like the phones do.
export const jsonAdapter: AxiosAdapter = getAdapter('fetch');
