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
])
