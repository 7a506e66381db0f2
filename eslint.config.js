// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
      '@typescript-eslint/no-require-imports': 'off',
      // A union's type and the maker of its cases share a name (LoginState and LoginState.loginFailure);
      // the compiler itself reports a real redeclaration.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  require('./eslint.import_rules'),
  {
    files: ['eslint.import_rules.js', 'jest/**/*.js', '**/__tests__/**/*', 'e2e/**/*'],
    languageOptions: { globals: { ...require('globals').jest, ...require('globals').node } },
  },
  { ignores: ['dist/*', 'dist-bench/*', 'dist-production/*', 'dist-floor/*', 'node_modules/*', '.expo/*', 'test-results/*', 'coverage/*'] },
]);
