// The React package's store enhancer, named by its own file (metro.config.js, jest.config.js).
declare module '@sentry/react/redux' {
  export { createReduxEnhancer } from '@sentry/react';
}
