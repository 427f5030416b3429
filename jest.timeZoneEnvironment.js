// A Node test environment whose tests can switch the process's time zone: `setTimeZone(zone)`.
// Jest hands each test file a copy of `process.env`, where TZ changes nothing; Node reads the
// zone from the real one. A worker runs one file at a time, and the zone goes back after it.
const { TestEnvironment } = require('jest-environment-node');

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.originalZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
