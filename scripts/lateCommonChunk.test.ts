/*
 * Checks the rewrite of the exported page's HTML: a deferred script tag for the shared chunk
 * becomes an inline script that just names its path, and a page without that tag comes back
 * unchanged. A second pass alters nothing, since the named form no longer matches the tag pattern.
 */
import { expect, it } from '@jest/globals'

import { withLateCommonChunk } from './lateCommonChunk'

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>'
const COMMON = '<script src="/_expo/static/js/web/__common-958c.js" defer></script>'
const ENTRY = '<script src="/_expo/static/js/web/index-4c4f.js" defer></script>'

it.each([
  [
    'names the shared chunk in place of loading it, the other scripts kept in order',
    `${RUNTIME}${COMMON}${ENTRY}`,
    `${RUNTIME}<script>window.__commonChunk="/_expo/static/js/web/__common-958c.js"</script>${ENTRY}`,
  ],
  ['leaves a page without a shared chunk as it is', `${RUNTIME}${ENTRY}`, `${RUNTIME}${ENTRY}`],
])('%s', (_case, html, expected) => {
  expect(withLateCommonChunk(`<body>${html}</body>`)).toBe(`<body>${expected}</body>`)
  // a second pass changes nothing
  expect(withLateCommonChunk(withLateCommonChunk(`<body>${html}</body>`))).toBe(`<body>${expected}</body>`)
})
