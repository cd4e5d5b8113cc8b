// Runs before the test framework: polyfills the web APIs msw/node and jose expect under jest-expo.
const { TextEncoder, TextDecoder } = require('util');
const { ReadableStream, WritableStream, TransformStream } = require('stream/web');
const { BroadcastChannel, MessageChannel, MessagePort } = require('worker_threads');
Object.assign(globalThis, {
  TextEncoder,
  TextDecoder,
  ReadableStream,
  WritableStream,
  TransformStream,
  BroadcastChannel,
  MessageChannel,
  MessagePort,
});
if (!globalThis.crypto || !globalThis.crypto.subtle) {
  globalThis.crypto = require('crypto').webcrypto;
}

// The app reads its build settings from the environment; tests run against the demo services.
const { demoEnv } = require('./demo/settings');
const { loadOrCreateDemoKeys } = require('./demo/keys');
const keys = loadOrCreateDemoKeys();
Object.assign(process.env, demoEnv(keys), {
  EXPO_PUBLIC_DEMO_SERVER_PRIVATE_KEY: keys.serverPrivateKeyPem,
  EXPO_PUBLIC_DEMO_PINNING_PUBLIC_KEY: keys.pinningPublicKeyPem,
});
