/**
 * Builds the app's icon font from the glyph table in src/design/icons/glyphs.ts:
 *   src/assets/fonts/vennic-icons-neu.ttf   the font
 *   src/assets/fonts/vennic-icons-neu.json      its selection record (IcoMoon selection format), for design tools
 *   src/assets/fonts/vennic-icons-neu.min.json  the record the app ships: glyph names, code points, font family
 * Outlines come from @mdi/svg (24-unit grid), scaled to the font's 1024-unit em.
 *
 *   npx tsx scripts/build-icon-font.mts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { glyphCodes } from '#/design/icons/glyphs';
import { formatTrimmedRecord, trimSelectionRecord } from '#/design/icons/selectionRecord';

const require = createRequire(import.meta.url);
// Neither package ships type declarations; these are the parts used here.
const svg2ttf = require('svg2ttf') as (svgFont: string, options: { ts?: number }) => { buffer: Uint8Array };
const svgpath = require('svgpath') as (path: string) => {
  scale(x: number): { round(digits: number): { toString(): string } };
};

const FONT_NAME = 'vennic-icons-neu';
const EM = 1024;
const SOURCE_GRID = 24;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mdiFolder = join(root, 'node_modules', '@mdi', 'svg', 'svg');
const outFolder = join(root, 'src', 'assets', 'fonts');

function outlineOf(source: string): string[] {
  const svg = readFileSync(join(mdiFolder, `${source}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) {
    throw new Error(`@mdi/svg icon "${source}" has no path`);
  }
  return paths.map((d) =>
    svgpath(d)
      .scale(EM / SOURCE_GRID)
      .round(1)
      .toString(),
  );
}

const glyphs = glyphCodes().map((glyph) => ({ ...glyph, paths: outlineOf(glyph.source) }));

function selectionRecord() {
  return {
    IcoMoonType: 'selection' as const,
    icons: glyphs.map((glyph, index) => {
      const attrs = glyph.paths.map(() => ({}));
      return {
        icon: {
          paths: glyph.paths,
          attrs,
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [glyph.name],
          colorPermutations: {},
        },
        attrs,
        properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
        setIdx: 0,
        setId: 17,
        iconIdx: index,
      };
    }),
    height: EM,
    metadata: { name: FONT_NAME },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_NAME, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

function svgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontId: FONT_NAME,
      fontHeight: EM,
      // The baseline sits 6.25 % of the em above the bottom, as the selection record's metrics say.
      descent: EM * 0.0625,
      normalize: false,
      round: 10,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    let font = '';
    stream.on('data', (chunk: Buffer) => (font += chunk.toString()));
    stream.on('end', () => resolve(font));
    stream.on('error', reject);
    glyphs.forEach((glyph) => {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${EM} ${EM}" width="${EM}" height="${EM}">${glyph.paths
        .map((d) => `<path d="${d}"/>`)
        .join('')}</svg>`;
      const icon = Object.assign(Readable.from([svg]), {
        metadata: { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] },
      });
      stream.write(icon);
    });
    stream.end();
  });
}

const font = await svgFont();
// A fixed time stamp keeps the built file the same from one build to the next.
const ttf = svg2ttf(font, { ts: 0 });
writeFileSync(join(outFolder, `${FONT_NAME}.ttf`), Buffer.from(ttf.buffer));
const record = selectionRecord();
writeFileSync(join(outFolder, `${FONT_NAME}.json`), `${JSON.stringify(record, null, 2)}\n`);
writeFileSync(join(outFolder, `${FONT_NAME}.min.json`), formatTrimmedRecord(trimSelectionRecord(record)));
console.log(`${FONT_NAME}: ${glyphs.length} glyphs written to ${outFolder}`);
