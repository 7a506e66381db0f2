// Each project names its time zone in globals.__TEST_TZ__. The zone has to be set on the
// worker's own process: the test sandbox gets a copy of process.env, and Node only switches
// its clock when the real variable changes. A worker runs one test file at a time, so the
// zone of the file's project holds for the whole file.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

function zoned(Base) {
  return class extends Base {
    constructor(config, context) {
      super(config, context);
      const zone = config.projectConfig.globals.__TEST_TZ__;
      if (zone) process.env.TZ = zone;
    }
  };
}

module.exports = { ZonedNodeEnvironment: zoned(NodeEnvironment), ZonedReactNativeEnvironment: zoned(ReactNativeEnvironment) };
