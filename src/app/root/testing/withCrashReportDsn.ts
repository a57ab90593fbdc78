// Imported first by suites that need crash reporting switched on: the build setting is read when
// the constants load, so it has to be in place before them.
process.env.SENTRY_DSN = 'https://public-key@crash.example.invalid/1'
