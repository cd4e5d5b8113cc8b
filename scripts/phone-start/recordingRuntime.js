// Jest's module loader, noting every module it runs for the first time (and every faked native
// module it hands out) in `globalThis.__modulesRun`, in the order they run: the phone start test
// (firstScreen.test.tsx) reads from it what the Android entry runs before its first screen.
const Runtime = require('jest-runtime').default;

class RecordingRuntime extends Runtime {
  constructor(...args) {
    super(...args);
    this.modulesRun = [];
    this._environment.global.__modulesRun = this.modulesRun;
  }

  _execModule(localModule, ...rest) {
    this.modulesRun.push(localModule.filename);
    return super._execModule(localModule, ...rest);
  }

  requireMock(from, moduleName) {
    try {
      this.modulesRun.push(this._resolveCjsModule(from, moduleName));
    } catch {
      this.modulesRun.push(moduleName); // a mock of a module that does not exist
    }
    return super.requireMock(from, moduleName);
  }
}

module.exports = RecordingRuntime;
