/**
 * What the first page's scripts hold, for `npm run bench`: a Vite plugin that notes each output file's modules as
 * the build writes them, and a table of the sources in the app's first page that the blank app's lacks, largest
 * first. A module's share is its code compressed alone, scaled so that the shares add up to the files' gzip size.
 */
import { relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** Each output file's modules (by the id the build gives them) with their compressed size alone, in bytes. */
export type ModuleSizes = Map<string, Map<string, number>>;

export function moduleSizes(into: ModuleSizes): Plugin {
  return {
    name: 'bench-module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') {
          continue;
        }
        const modules = new Map<string, number>();
        for (const [id, module] of Object.entries(output.modules)) {
          if (module.code) {
            modules.set(id, gzipSync(module.code, { level: 9 }).length);
          }
        }
        into.set(output.fileName, modules);
      }
    },
  };
}

/** A package by its name, the app's own code by its folder two levels down (`src/core/toast`). */
function sourceOf(id: string, root: string): string {
  const path = relative(root, id.replace(/^\0/, '').replace(/\?.*$/, ''));
  const packageAt = path.lastIndexOf('node_modules/');
  if (packageAt >= 0) {
    const parts = path.slice(packageAt + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return path.split('/').slice(0, 3).join('/');
}

export interface SourceShare {
  source: string;
  kb: number;
}

/**
 * The sources of the first page's files (`files`, as the page fetched them) by their share of its gzip size
 * (`gzipKb`), leaving out the modules that the blank app's first page holds too.
 */
export function firstPageSources(
  app: { sizes: ModuleSizes; files: string[]; gzipKb: number },
  blank: { sizes: ModuleSizes; files: string[] },
  root: string,
): SourceShare[] {
  const modulesOf = ({ sizes, files }: { sizes: ModuleSizes; files: string[] }) =>
    new Map(files.flatMap((file) => [...(sizes.get(file.replace(/^\//, '')) ?? new Map<string, number>())]));
  const appModules = modulesOf(app);
  const blankModules = new Set([...modulesOf(blank).keys()].map((id) => relative(root, id)));
  const alone = [...appModules.values()].reduce((sum, bytes) => sum + bytes, 0);
  const shares = new Map<string, number>();
  for (const [id, bytes] of appModules) {
    if (!blankModules.has(relative(root, id))) {
      const source = sourceOf(id, root);
      shares.set(source, (shares.get(source) ?? 0) + (bytes / alone) * app.gzipKb);
    }
  }
  return [...shares].map(([source, kb]) => ({ source, kb })).sort((a, b) => b.kb - a.kb);
}
