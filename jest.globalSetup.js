// Every date rule of the app is Swedish local time; pin it for the whole run.
module.exports = async () => {
  process.env.TZ = 'Europe/Stockholm';
};
