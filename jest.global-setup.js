// Unit tests run in a zone with daylight saving, so that the countdown's
// behaviour on a night the clock shifts can be exercised.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
