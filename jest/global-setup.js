// Dates in tests are read in the university's time zone.
module.exports = () => {
  process.env.TZ = 'Europe/Bucharest';
};
