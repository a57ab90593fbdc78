const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const reactNativeA11y = require('eslint-plugin-react-native-a11y')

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
    // Screens and the kit reach stored entries only through the model or service that owns them;
    // tests may still seed the store directly.
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src/app',
              from: './src/services/storage',
              message:
                'Pages and kit widgets never read or write storage: call the model or service that owns the entry.',
            },
          ],
        },
      ],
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
  {
    // Accessibility: every touchable named and given a role, and the accessibility props well formed,
    // on iOS and Android alike. The kit's own touchables count as touchables. Pictures keep their
    // colours under the system's colour inversion; glyphs (icons, check boxes) say false and invert.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint is for a control whose result its name does not tell; asking one of every named
      // control would have the screen reader say each field and button twice in other words.
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-accessibility-props': ['error', { touchables: ['LoginTouchableOpacity'] }],
      'react-native-a11y/no-nested-touchables': ['error', { touchables: ['LoginTouchableOpacity'] }],
    },
  },
])
