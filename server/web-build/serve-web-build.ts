// Serves the exported web app from the same origin as the API, with the app's routes falling back
// to index.html. Unknown API addresses always get the 404 envelope, never the app.

import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { WEB_SYSTEM_PREFIX } from '../core/context';
import { MESSAGES } from '../core/errors';
import { refusal } from '../core/http';

const RESERVED_PREFIXES = ['/api/', '/media/', `${WEB_SYSTEM_PREFIX}/`];
const RESERVED_EXACT = new Set(['/api', '/media', '/health', WEB_SYSTEM_PREFIX]);

export function isReservedPath(pathname: string): boolean {
  return RESERVED_EXACT.has(pathname) || RESERVED_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

/** An address the app's router answers: not reserved and not a file (no extension in its last part). */
export function isAppRoute(pathname: string): boolean {
  if (isReservedPath(pathname)) return false;
  const last = pathname.split('/').pop() ?? '';
  return !last.includes('.');
}

/** Files whose name changes with their content: a script bundle, or an asset with its hash in its name. */
const HASHED_FILE = /^(_expo\/static\/|assets\/.*\.[0-9a-f]{32}\.[^/]+$)/;
const COMPRESSED_COPY = /\.(br|gz)$/;
const COMPRESSIBLE_FILE = /\.(js|css|html|json|map|svg|txt|ico|ttf)$/i;

export const IMMUTABLE_CACHE_CONTROL = 'public, max-age=31536000, immutable';

/** Hashed files are kept for a year; everything else (index.html first) is asked for again each time. */
export function cacheControlFor(relativePath: string): string {
  return HASHED_FILE.test(relativePath) ? IMMUTABLE_CACHE_CONTROL : 'no-cache';
}

const NOT_BUILT_PAGE = `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Vesko Almeri</title></head>
<body><p>Die Web-App ist noch nicht gebaut. Bitte zuerst <code>npm run export:web</code> ausführen und den Server neu starten.</p></body></html>`;

export async function registerWebBuild(app: FastifyInstance, webRoot: string | undefined): Promise<void> {
  const root = webRoot ? path.resolve(webRoot) : null;
  const hasBuild = root !== null && fs.existsSync(path.join(root, 'index.html'));
  if (hasBuild && root) {
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      dotfiles: 'ignore',
      // The export writes .br and .gz copies beside every text file (scripts/compress-web-build.mjs).
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, filePath) => {
        const relative = path.relative(root, filePath).split(path.sep).join('/');
        response.setHeader('Cache-Control', cacheControlFor(relative));
        if (COMPRESSIBLE_FILE.test(relative.replace(COMPRESSED_COPY, '')))
          response.setHeader('Vary', 'Accept-Encoding');
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = request.url.split('?')[0] ?? '/';
    const method = request.method;
    if ((method === 'GET' || method === 'HEAD') && isAppRoute(pathname)) {
      if (hasBuild)
        return reply
          .header('Cache-Control', 'no-cache')
          .type('text/html; charset=utf-8')
          .sendFile('index.html');
      return reply.status(503).type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
    }
    return reply.status(404).send(refusal(MESSAGES.notFound, 'not-found'));
  });
}
