import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** What compresses: text and fonts. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|ttf|otf|txt|wasm)$/;

/**
 * Writes a gzip and a brotli copy beside every compressible file of the build (`main.js.gz`, `main.js.br`), at
 * their best levels, so that the preview server sends compressed files without compressing on each request. A copy
 * that would be no smaller than the file (a tiny one) is left out, and the file goes as it is.
 */
export function precompress(): Plugin {
  return {
    name: 'orvanta-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      await Promise.all(
        Object.values(bundle).map(async (file) => {
          if (!COMPRESSIBLE.test(file.fileName)) {
            return;
          }
          const content = file.type === 'chunk' ? Buffer.from(file.code) : Buffer.from(file.source);
          const path = join(dir, file.fileName);
          const [br, gz] = await Promise.all([
            brotli(content, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
              },
            }),
            gzipped(content, { level: 9 }),
          ]);
          await Promise.all(
            [
              { copy: br, suffix: 'br' },
              { copy: gz, suffix: 'gz' },
            ]
              .filter(({ copy }) => copy.length < content.length)
              .map(({ copy, suffix }) => writeFile(`${path}.${suffix}`, copy)),
          );
        }),
      );
    },
  };
}
