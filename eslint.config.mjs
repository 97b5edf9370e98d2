import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const FEATURE_AREAS = ['./src/onboarding', './src/inbox', './src/message-protection', './src/settings'];

const INTERACTION_MANAGER = {
  name: 'react-native',
  importNames: ['InteractionManager'],
  message: 'Use afterInteractions from src/platform/afterInteractions.',
};
const NATIVE_SWITCH = {
  name: 'react-native',
  importNames: ['Switch'],
  message: 'Use Switch from src/design/controls: every switch of the app looks the same.',
};

export default tseslint.config(
  {
    ignores: ['node_modules/', 'web/dist/', 'dist/', 'coverage/', 'test-results/', 'playwright-report/', '.e2e/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  {
    // The house's direction: platform <- design <- core <- the feature areas <- core/app (the composition).
    // A room imports only from the rooms below it; what a lower room needs from a higher one is passed in.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: ['./src/design', './src/core', ...FEATURE_AREAS, './src/test'],
              message: 'The device layer sits at the bottom: it imports nothing of the app.',
            },
            {
              target: './src/design',
              from: ['./src/core', ...FEATURE_AREAS],
              message: 'The design system imports only the device layer; pass what it needs in.',
            },
            {
              target: ['./src/core/!(app)/**/*', './src/core/*'],
              from: ['./src/core/app', ...FEATURE_AREAS],
              message: 'Core imports neither the feature areas nor the composition; pass collaborators in.',
            },
            {
              target: FEATURE_AREAS,
              from: './src/core/app',
              message: 'Only the entry imports the composition in src/core/app.',
            },
          ],
        },
      ],
    },
  },
  {
    // The phone's OS comes from the device layer, where the web preview can play either one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Use isIOS / isAndroid from src/platform/os, or runsInBrowser from src/platform/runtime.',
        },
      ],
      'no-restricted-imports': ['error', { paths: [INTERACTION_MANAGER, NATIVE_SWITCH] }],
    },
  },
  {
    // The one switch of the app is drawn on the toolkit's.
    files: ['src/design/controls/Switch.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [INTERACTION_MANAGER] }] },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    rules: { '@typescript-eslint/no-var-requires': 'off' },
  },
  prettier,
);
