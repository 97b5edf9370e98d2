import fastifyStatic, { type FastifyStaticOptions } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { relative, sep } from 'node:path';

/** A file of the build whose name carries its content hash ("assets/main-B2dpTtpR.js"): it never changes. */
const HASHED_ASSET = /^assets\/[^/]+-[\w-]{8}\.\w+$/;
const COMPRESSED_COPY = /\.(br|gz)$/;

/** The cache rule of a file of the build, by its path inside the build folder. */
export function cacheControlFor(path: string): string {
  return HASHED_ASSET.test(path.replace(COMPRESSED_COPY, ''))
    ? 'public, max-age=31536000, immutable'
    : // The pages and any unhashed file: kept, but checked again (their ETag) on every load.
      'no-cache';
}

/**
 * How the sandbox serves the built web preview: the brotli or gzip copy that the build wrote beside a file when
 * the browser takes that encoding, hashed assets cached for good and the pages revalidated on each load.
 */
export function webPreviewStaticOptions(root: string): FastifyStaticOptions {
  return {
    root,
    index: 'index.html',
    preCompressed: true,
    cacheControl: false,
    setHeaders(response, path) {
      const inBuild = relative(root, path).split(sep).join('/');
      response.setHeader('cache-control', cacheControlFor(inBuild));
      response.setHeader('vary', 'accept-encoding');
    },
  };
}

/** Serves the built web preview at "/". */
export async function serveWebPreview(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, webPreviewStaticOptions(root));
  // The plugin looks a folder's index up among the compressed copies only, so a page too small to have any would
  // not be found at "/": the page is sent as the file it is, which finds its copies or goes without.
  app.get('/', (_request, reply) => reply.sendFile('index.html'));
}
