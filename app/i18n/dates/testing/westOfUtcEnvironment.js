// Runs a test file with the local time zone west of UTC (New York), as on a phone in the
// Americas. The zone must be set on the real process before the file's first Date is made,
// and is put back afterwards because later files may share this worker.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const WEST_OF_UTC_ZONE = 'America/New_York';

class WestOfUtcEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = WEST_OF_UTC_ZONE;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = WestOfUtcEnvironment;
