const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const reactNativeA11y = require('eslint-plugin-react-native-a11y')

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
