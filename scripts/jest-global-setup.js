// Makes the demo key pairs once per run, before any worker starts.
const { loadOrCreateDemoKeys } = require('../demo/keys');

module.exports = async () => {
  loadOrCreateDemoKeys();
};
