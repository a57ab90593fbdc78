const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')

const layerZones = require('./eslint/layerZones')
const noJsxLiteralText = require('./eslint/noJsxLiteralText')

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist-e2e/*',
      'dist/*',
      'node_modules/*',
      'e2e-output/*',
      'bench-output/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // Text must not follow the system font size; the kit's wrappers make sure of it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/components/text/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from @/app/components/text.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // The layers: screens → kit → models → services → native, with constants, utils, i18n and
    // the wire types as leaves. The resolver follows the `@/` alias of tsconfig.json.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Texts a user sees come from the catalogue in src/i18n; tests and the catalogue may spell them.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/i18n/**', 'src/**/testing/**'],
    plugins: { local: { rules: { 'no-jsx-literal-text': noJsxLiteralText } } },
    rules: {
      'local/no-jsx-literal-text': 'error',
    },
  },
])
