import { getAdapter, type AxiosAdapter } from 'axios';

// On phones the client goes through XMLHttpRequest. Its adapter drops "Content-Type" from a request
// without a body (every GET), while the server expects the standard headers on every call; an empty
// body keeps the header and still sends nothing. Where there is no XMLHttpRequest (Node, in tests)
// the library's own choice stands.
export const jsonAdapter: AxiosAdapter = (config) => {
  if (typeof XMLHttpRequest === 'undefined') return getAdapter(['http', 'fetch'])(config);
  const xhr = getAdapter('xhr');
  return xhr(config.data === undefined ? { ...config, data: '' } : config);
};
