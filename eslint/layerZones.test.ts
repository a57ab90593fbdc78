/** @jest-environment node */
import * as tsParser from '@typescript-eslint/parser'
import { Linter } from 'eslint'
import * as importPlugin from 'eslint-plugin-import'
import path from 'node:path'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the zones are the lint's own CommonJS
const layerZones = require('./layerZones')

/**
 * The directory above `eslint/`; it is the linter's working directory, the base of each probe's
 * file name and the place where tsconfig.json is looked up.
 */
const root = path.resolve(__dirname, '..')
const linter = new Linter({ configType: 'flat', cwd: root })
/**
 * The rule compares resolved file paths, not import strings, and skips an import it cannot
 * resolve. The typescript resolver reads path aliases from tsconfig.json, so without it an `@/`
 * import would yield no fault and the refusal cases would fail.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.ts'],
    languageOptions: { parser: tsParser },
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': { typescript: { project: path.join(root, 'tsconfig.json') }, node: true },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]

/** The layer faults the lint finds in one line of code placed at `file`; code it cannot read throws. */
const faults = (file: string, code: string) =>
  linter.verify(code, config, { filename: path.join(root, file) }).map(({ ruleId, message, fatal }) => {
    // ESLint returns a parse error as a message with `fatal` set instead of throwing it, so it is
    // thrown here; the returned array then holds restricted-path messages and nothing else.
    if (fatal || ruleId !== 'import/no-restricted-paths') throw new Error(message)
    return message
  })

describe('which models the kit may import', () => {
  it.each([
    ['the user', "import { userModel } from '@/models/user/userModel'"],
    ['a feature’s data, by type alone', "import type { Gender } from '@/models/user/userModel'"],
    ['the pay channel', "import { channelModel } from '@/models/channel/channelModel'"],
    ['a test’s records', "import { testModel } from '@/models/exam/testModel'"],
  ])('refuses %s', (_case, code) => {
    // The array must hold exactly one message, so a second zone matching the same import would
    // fail the case.
    expect(faults('src/app/components/avatar/Probe.ts', code)).toEqual([
      expect.stringContaining('The kit holds widgets without data'),
    ])
  })

  it.each([
    ['the facts of the run', "import { appFlagsModel } from '@/models/app-flags/appFlagsModel'"],
    ['whether someone is signed in', "import { tokenModel } from '@/models/session/tokenModel'"],
    ['the request record', "import type { RequestRecord } from '@/models/core'"],
    ['the current country', "import { setCountryByKey } from '@/models/country/countryModel'"],
  ])('lets a widget read %s', (_case, code) => {
    expect(faults('src/app/components/avatar/Probe.ts', code)).toEqual([])
  })

  // The import is the one refused for the avatar folder above; only the importing file's place
  // differs.
  it('leaves features free to import any model', () => {
    expect(faults('src/app/mine/Probe.ts', "import { userModel } from '@/models/user/userModel'")).toEqual([])
  })
})
