import { resolve } from 'node:path';
import { defineConfig } from 'vite';

import { precompress } from './precompress';

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  root: resolve(__dirname),
  base: './',
  plugins: [precompress()],
  resolve: {
    // `#/x` is `src/x`, as in tsconfig.json's `paths`; the extensions above then pick its web form.
    alias: [
      { find: /^#\//, replacement: `${resolve(__dirname, '../src')}/` },
      { find: 'react-native', replacement: 'react-native-web' },
    ],
    extensions,
  },
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
    global: 'globalThis',
  },
  optimizeDeps: { esbuildOptions: { resolveExtensions: extensions, loader: { '.js': 'jsx' } } },
  build: {
    outDir: resolve(__dirname, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Pictures stay files of their own, fetched when first drawn: inlined, the spinner's would ride in the first
    // page though the splash never shows one.
    assetsInlineLimit: 0,
    // The page preloads the files its entry needs. A chunk loaded later brings its own imports, rather than the
    // first page carrying a list of every chunk's dependencies to preload beside it.
    modulePreload: {
      resolveDependencies: (_file, dependencies, { hostType }) => (hostType === 'html' ? dependencies : []),
    },
    rollupOptions: {
      input: { main: resolve(__dirname, 'index.html'), gallery: resolve(__dirname, 'gallery.html') },
      onwarn(warning, warn) {
        // Libraries mark modules "use client" for server rendering; irrelevant in a client bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
});
