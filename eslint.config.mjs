import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const FEATURE_AREAS = ['./src/onboarding', './src/inbox', './src/message-protection', './src/settings'];

const NO_INTERACTION_MANAGER = {
  name: 'react-native',
  importNames: ['InteractionManager'],
  message: 'Use afterInteractions from src/platform/afterInteractions.',
};
// The HTTP library lives behind src/core/api: requests go through the backend client, and a failure reaches the
// app as an ApiError whose problem it reads (apiProblemOf), never as the library's own error.
const NO_HTTP_LIBRARY = ['axios', 'axios-auth-refresh'].map((name) => ({
  name,
  message:
    'Only src/core/api talks to the HTTP library: use getVennicClient and read failures with apiProblemOf.',
}));
// The client module brings the HTTP library in with it; the loader fetches it with the first request instead.
const NO_INNER_CLIENT = {
  group: ['**/api/client'],
  message: 'App code takes the backend client from getVennicClient of src/core/api/clientLoader.',
};
const NATIVE_SWITCH = {
  name: 'react-native',
  importNames: ['Switch'],
  message: 'Use Switch from src/design/controls: every switch of the app looks the same.',
};
// Screens say what a colour is for, not which one it is: the theme's roles (src/design/theme/roles, or the style
// roles of useTheme) and its spacing tokens. The palette stays inside the design system.
const NO_RAW_PALETTE = {
  group: ['**/design/theme/colors'],
  message:
    'Take a colour role (roles from src/design/theme/roles, or useTheme()) instead of the palette; the palette stays in src/design.',
};
const NO_PALETTE_BY_THE_BARREL = {
  regex: '(^|/)design/theme/tokens$',
  importNames: ['colors', 'theme'],
  message: 'Take a colour role (roles from src/design/theme/roles, or useTheme()) instead of the palette.',
};
const NO_PALETTE = [NO_RAW_PALETTE, NO_PALETTE_BY_THE_BARREL];
// Drawings that paint the phone's own screens and pictures in their many fixed colours, none of which says what it
// is for: they keep the palette.
const DRAWINGS = [
  'src/onboarding/slides/illustrations/**/*.tsx',
  'src/onboarding/get-access/CallsAccessIllustration.tsx',
  'src/onboarding/deactivation/DeactivationIllustration.tsx',
];
// One press, one action: a control that sends or moves on takes its touchable from src/design/press, where the
// press goes through useOnePress (the same props, one action per tap).
const ONE_PRESS_MESSAGE =
  'Use OnePressable, OneTouchableOpacity or OneTouchableHighlight from src/design/press: one press per tap.';
const NO_RAW_TOUCHABLES = [
  {
    name: 'react-native',
    importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Pressable'],
    message: ONE_PRESS_MESSAGE,
  },
  {
    name: 'react-native-gesture-handler',
    importNames: [
      'RectButton',
      'BorderlessButton',
      'BaseButton',
      'TouchableOpacity',
      'TouchableHighlight',
      'TouchableWithoutFeedback',
      'Pressable',
    ],
    message: `${ONE_PRESS_MESSAGE} A gesture button keeps its press behind useOnePress (see InboxItem).`,
  },
];
// The few touchables that stay as they are, each for its reason.
const RAW_TOUCHABLE_EXCEPTIONS = [
  // The swipe row needs the gesture library's button (a touch that turns into a swipe cancels its press); its press
  // goes through useOnePress.
  'src/inbox/row/InboxItem.tsx',
  // The player's own controls neither send nor move on, and each tap is a step of its own: play, pause, the next
  // speed (stepped through with taps in a row, on purpose).
  'src/inbox/player/TrackPlayerView.tsx',
];
const CLIMBING_IMPORT = String.raw`/^\.\.\/(?!.*app\.json$)/`;
const CLIMBING_IMPORT_MESSAGE = "Import from outside this folder by the src path: '#/area/module', not '../'.";
const restrictedImports = (paths, patterns = []) => ['error', { paths, patterns }];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'web/dist/',
      'dist/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      '.e2e/',
    ],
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
        // An import that leaves its own folder names its place from the root of src (#/…), so that moving a file
        // does not change what its imports say. Only the app's entry reads a file outside src (app.json).
        ...['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration', 'ImportExpression'].map((node) => ({
          selector: `${node}[source.value=${CLIMBING_IMPORT}]`,
          message: CLIMBING_IMPORT_MESSAGE,
        })),
        {
          selector: `CallExpression[callee.object.name='jest'] > Literal.arguments[value=${CLIMBING_IMPORT}]`,
          message: CLIMBING_IMPORT_MESSAGE,
        },
        {
          // What the import rule below forbids statically is no better loaded on demand.
          selector: 'ImportExpression[source.value=/^axios(-auth-refresh)?$|api.client$/]',
          message:
            'The HTTP library and the client module load through getVennicClient of src/core/api/clientLoader.',
        },
      ],
      'no-restricted-imports': restrictedImports(
        [NO_INTERACTION_MANAGER, NATIVE_SWITCH, ...NO_HTTP_LIBRARY],
        [NO_INNER_CLIENT, ...NO_PALETTE],
      ),
    },
  },
  {
    // The design system builds the roles from the palette.
    files: ['src/design/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(
        [NO_INTERACTION_MANAGER, NATIVE_SWITCH, ...NO_HTTP_LIBRARY],
        [NO_INNER_CLIENT],
      ),
    },
  },
  {
    // The one switch of the app is drawn on the toolkit's.
    files: ['src/design/controls/Switch.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(
        [NO_INTERACTION_MANAGER, ...NO_HTTP_LIBRARY],
        [NO_INNER_CLIENT],
      ),
    },
  },
  {
    files: ['src/{onboarding,inbox,message-protection,settings,core}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/api/**', ...RAW_TOUCHABLE_EXCEPTIONS],
    rules: {
      'no-restricted-imports': restrictedImports(
        [NO_INTERACTION_MANAGER, NATIVE_SWITCH, ...NO_HTTP_LIBRARY, ...NO_RAW_TOUCHABLES],
        [NO_INNER_CLIENT, ...NO_PALETTE],
      ),
    },
  },
  {
    // The drawings keep their palette.
    files: DRAWINGS,
    rules: {
      'no-restricted-imports': restrictedImports(
        [NO_INTERACTION_MANAGER, NATIVE_SWITCH, ...NO_HTTP_LIBRARY, ...NO_RAW_TOUCHABLES],
        [NO_INNER_CLIENT],
      ),
    },
  },
  {
    // Tests and their kit may reach the client itself (to point it at the fake backend), never the library.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports([NO_INTERACTION_MANAGER, NATIVE_SWITCH, ...NO_HTTP_LIBRARY]),
    },
  },
  {
    files: ['src/core/api/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports([NO_INTERACTION_MANAGER], NO_PALETTE) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(NO_HTTP_LIBRARY, [NO_INNER_CLIENT]) },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    rules: { '@typescript-eslint/no-var-requires': 'off' },
  },
  prettier,
);
