import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/**
 * The READMEs and the docs name files and folders of the repository: in relative links, and in backticks. A file
 * moved or renamed leaves them pointing nowhere, which nobody notices until a newcomer looks; this finds them.
 */

const ROOT = resolve(__dirname, '../..');
const SKIPPED_FOLDERS = new Set([
  'node_modules',
  'dist',
  'build',
  'Pods',
  'coverage',
  'test-results',
  'playwright-report',
]);
/** How a name without its suffix may be written: `forms/ProtectionForm`, `./x.native`. */
const SUFFIXES = ['', '.ts', '.tsx', '.js', '.mjs'];
/** A bare file name in backticks is taken for a file of the repository when it ends so. */
const FILE_NAME = /\.(tsx?|m?js|cjs|json|md|png|svg|ttf|txt|wav)$/;
/** A path in backticks: segments of letters, digits and `@ . _ -`, no spaces, no wildcards. */
const PATH = /^[\w@.-]+(\/[\w@.-]+)*\/?$/;
/** The device layer's README names a module `x` for any module. */
const PLACEHOLDER = /^(x|xTypes|NativeX)(\.[\w.]*)?$/;
/** Files each developer puts in place for a phone build; they are never in the repository. */
const NOT_IN_REPOSITORY = new Set(['google-services.json', 'GoogleService-Info.plist']);

interface Tree {
  docs: string[];
  /** Every file and folder by its name, with the folders that hold one of that name. */
  byName: Map<string, string[]>;
}

function walk(folder: string, tree: Tree): void {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || SKIPPED_FOLDERS.has(entry.name)) {
      continue;
    }
    const path = join(folder, entry.name);
    tree.byName.set(entry.name, [...(tree.byName.get(entry.name) ?? []), folder]);
    if (entry.isDirectory()) {
      walk(path, tree);
    } else if (
      entry.name === 'README.md' ||
      (relative(ROOT, folder) === 'docs' && entry.name.endsWith('.md'))
    ) {
      tree.docs.push(path);
    }
  }
}

const tree: Tree = { docs: [], byName: new Map() };
walk(ROOT, tree);

/** The README's folder, then each folder above it up to the root. */
function foldersUp(folder: string): string[] {
  const up = [folder];
  while (up[up.length - 1] !== ROOT) {
    up.push(dirname(up[up.length - 1]));
  }
  return up;
}

const existsAs = (path: string) => SUFFIXES.some((suffix) => existsSync(path + suffix));

/** A bare name stands for a file in the README's folder or below it, or in a folder above it. */
function bareNameFound(name: string, folder: string): boolean {
  const holders = SUFFIXES.flatMap((suffix) => tree.byName.get(name + suffix) ?? []);
  const up = foldersUp(folder);
  return holders.some(
    (holder) => holder === folder || holder.startsWith(folder + sep) || up.includes(holder),
  );
}

/**
 * An example's imports of `#/…` (src/, from any file) must resolve. An example that opens with the file it comes
 * from (`// src/…/x.ts`) must name a file that exists, and its relative imports must resolve from there; in other
 * examples they are relative to no file in particular.
 */
function missingInExamples(source: string): string[] {
  const missing: string[] = [];
  for (const [, example] of source.matchAll(/```\w*\n([\s\S]*?)```/g)) {
    for (const [, specifier] of example.matchAll(/(?:import\(|from )'#\/([^']+)'/g)) {
      if (!existsAs(join(ROOT, 'src', specifier))) {
        missing.push(`#/${specifier}`);
      }
    }
    const from = /^\/\/ ([\w./-]+\.[jt]sx?)\n/.exec(example)?.[1];
    if (from === undefined) {
      continue;
    }
    if (!existsSync(join(ROOT, from))) {
      missing.push(from);
      continue;
    }
    for (const [, specifier] of example.matchAll(/(?:import\(|from )'(\.\.?\/[^']+)'/g)) {
      if (!existsAs(resolve(ROOT, dirname(from), specifier))) {
        missing.push(`${specifier} (from ${from})`);
      }
    }
  }
  return missing;
}

/** The names in `doc` that look like paths of the repository and lead nowhere. */
function missingPaths(doc: string): string[] {
  const folder = dirname(doc);
  const source = readFileSync(doc, 'utf8');
  const missing = missingInExamples(source);
  const text = source.replace(/```[\s\S]*?```/g, '');
  for (const [, target] of text.matchAll(/\]\(([^)\s]+)\)/g)) {
    const path = target.split('#')[0];
    if (path !== '' && !/^[a-z]+:/.test(path) && !existsSync(resolve(folder, path))) {
      missing.push(target);
    }
  }
  for (const [, token] of text.matchAll(/`([^`\s]+)`/g)) {
    const name = token.split('/').filter(Boolean).pop() ?? '';
    if (!PATH.test(token) || PLACEHOLDER.test(name) || NOT_IN_REPOSITORY.has(name)) {
      continue;
    }
    if (!token.includes('/')) {
      if (FILE_NAME.test(token) && !token.startsWith('.') && !bareNameFound(token, folder)) {
        missing.push(token);
      }
      continue;
    }
    // A path whose first folder is none of ours (a package's, a URL's) is not the repository's.
    const bases = foldersUp(folder).filter((base) => existsSync(join(base, token.split('/')[0])));
    if (bases.length > 0 && !bases.some((base) => existsAs(join(base, token)))) {
      missing.push(token);
    }
  }
  return missing;
}

describe('the READMEs and docs', () => {
  it.each(tree.docs.map((doc) => relative(ROOT, doc)))(
    '%s names only files and folders that exist',
    (doc) => {
      expect(missingPaths(join(ROOT, doc))).toEqual([]);
    },
  );
});
