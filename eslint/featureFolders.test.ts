/*
 * Holds the keys of featureFolders against the directories on disk and the text of src/README.md,
 * so a new feature folder fails here until it is listed and mapped.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { featureFolders } from './featureFolders'

const appDir = join(__dirname, '..', 'src', 'app')
const shellAndKit = ['components', 'root']

describe('the feature folders', () => {
  it('name every folder of src/app beside the kit and the shell, and nothing else', () => {
    const onDisk = readdirSync(appDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .filter((name) => !shellAndKit.includes(name))
    // Sorting both sides leaves the list free to keep its own order.
    expect(onDisk.sort()).toEqual(Object.keys(featureFolders).sort())
  })

  it('each have their line in the map of src', () => {
    const map = readFileSync(join(__dirname, '..', 'src', 'README.md'), 'utf8')
    // The match includes backticks and the closing slash, so topic needs src/app/topic/ in code
    // quotes.
    const missing = Object.keys(featureFolders).filter((name) => !map.includes(`\`src/app/${name}/\``))
    expect(missing).toEqual([])
  })
})
