/**
 * Loopback ports of a test run, apart from those of `npm start`. The first module of a run
 * to load this picks the run's base (ZV_TEST_PORT_BASE, which its workers inherit) so that
 * runs side by side do not collide, and each jest worker gets a back end of its own, since
 * test files of one run go on in parallel. Bases stay below 32768, where Linux starts
 * handing out the local ports of outgoing connections: a port held by one of those would
 * refuse to serve.
 */
process.env.ZV_TEST_PORT_BASE ??= String(20000 + (process.pid % 300) * 40);
const base = Number(process.env.ZV_TEST_PORT_BASE);
const worker = Number(process.env.JEST_WORKER_ID) || 0;

module.exports = {
  web: base + 1,
  firestore: base + 2,
  auth: base + 3,
  backend: base + 10 + worker,
};
