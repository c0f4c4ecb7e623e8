// Runs one test file in a chosen time zone: the process's clock reads TZ, so it is
// set for the file's run and put back afterwards, as jest reuses its workers.
//   /** @jest-environment ./src/screens/progress/testing/timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "America/New_York"} */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
