const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')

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
])
