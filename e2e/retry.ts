// A browser test that fails runs once more before it counts as failed: a headless browser on a
// busy machine now and then misses a step that the app itself took. The first failure is printed
// all the same, so that a step that only sometimes fails still shows in the log.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
