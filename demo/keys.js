// Key pairs the demo needs (the server's field-encryption key and the pinning-configuration key)
// are made fresh at build or test time and never committed.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const FILE = path.join(__dirname, 'keys', 'generated.json');

function pemBody(pem) {
  return pem.replace(/-----(BEGIN|END) [^-]+-----/g, '').replace(/\s+/g, '');
}

function generateDemoKeys() {
  const server = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pinning = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    serverPublicKey: pemBody(server.publicKey.export({ type: 'spki', format: 'pem' })),
    serverPrivateKeyPem: server.privateKey.export({ type: 'pkcs8', format: 'pem' }),
    pinningPublicKeyPem: pinning.publicKey.export({ type: 'spki', format: 'pem' }),
    // The app takes the configuration key as a JWK, as the issuing server hands it out.
    pinningPrivateKey: JSON.stringify({
      ...pinning.privateKey.export({ format: 'jwk' }),
      alg: 'RSA-OAEP-256',
      enc: 'A256GCM',
      kid: crypto.randomBytes(32).toString('base64url').slice(0, 43),
    }),
  };
}

/** Reads the build's keys, making them on first use. */
function loadOrCreateDemoKeys() {
  try {
    return JSON.parse(fs.readFileSync(FILE, 'utf8'));
  } catch {
    const keys = generateDemoKeys();
    fs.mkdirSync(path.dirname(FILE), { recursive: true });
    fs.writeFileSync(FILE, JSON.stringify(keys, null, 2), { mode: 0o600 });
    return keys;
  }
}

module.exports = { generateDemoKeys, loadOrCreateDemoKeys, pemBody };
