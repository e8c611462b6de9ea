// Many rules compare local wall-clock time with UTC: every run is pinned to the clinic's zone.
module.exports = async () => {
  process.env.TZ = 'Asia/Kolkata';
};
