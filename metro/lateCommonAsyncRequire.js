// Stands in for Expo's async require in the browser build (see metro.config.js): every `import()`
// of the app waits for the chunk lazy screens share, which index.html leaves for later
// (src/app/root/lateCommonChunk.ts).
const { commonChunkFirst } = require('../src/app/root/lateCommonChunk')

module.exports = commonChunkFirst(require('expo/internal/async-require-module'))
