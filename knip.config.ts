import type { KnipConfig } from 'knip';

/**
 * The dead-code check of `npm test`: files nothing loads, exports nobody imports, dependencies nothing uses.
 * Knip's own plugins find the phone's entry (Metro), the web preview's pages (Vite), the tests, set-up and resolver
 * (Jest), the specs and reporter (Playwright), and the ESLint and Babel configs; the entries below are the ones it
 * cannot find there.
 */
const config: KnipConfig = {
  entry: [
    // A platform's form of a module is picked by its suffix, never imported by name.
    'src/**/*.{web,native,ios,android}.{ts,tsx}',
    // Started by path: the sandbox (scripts/start.mjs, scripts/e2e.mjs), the time-zone child process of the tests
    // and the console watch's probe run.
    'sandbox/src/main.ts',
    'src/test/timeZoneChild.ts',
    'src/test/consoleWatch/printing.fixture.tsx',
    // Compiled by the type check only: wrong routes and parameters that must keep failing to compile.
    'src/test/navigationTypes.check.ts',
    // npm scripts, the bench (with the blank app it builds beside the preview) and the icon-font build.
    'scripts/*.{mjs,mts}',
    'scripts/bench-blank/main.tsx',
    'scripts/bench-inbox.bench.ts',
    'scripts/bench-inbox.jest.config.js',
  ],
  project: ['**/*.{js,mjs,cjs,ts,mts,tsx}'],
  // An export that its own file uses is live code; only exports nobody uses are dead.
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // The icon-font build reads its SVG files by path, not by import.
    '@mdi/svg',
    // The Jest preset names it as its transform; Jest resolves it from the project root.
    'babel-jest',
  ],
  // The push actions the backend sends: "call-finished" is routed by its payload, never by name.
  ignoreMembers: ['CallFinished'],
};

export default config;
