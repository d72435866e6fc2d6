const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');
const tseslint = require('typescript-eslint');

const RAW_KIT_ELEMENTS = [
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'Pressable',
];

module.exports = defineConfig([
  expoConfig,
  tseslint.configs.recommended,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'assets/*', '.expo/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-cycle': ['error', { maxDepth: 10 }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['*.{js,ts}', 'config/**', 'scripts/**', 'server/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Platform stand-ins draw plain views in place of an SDK's native view.
    ignores: ['src/components/**', 'src/platform/**/*.web.tsx', 'src/App.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: RAW_KIT_ELEMENTS,
              message:
                'Screens use the UI kit (src/components) instead of raw text, inputs and touchables.',
            },
          ],
        },
      ],
    },
  },
]);
