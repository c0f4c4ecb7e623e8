// Serves an exported web build as a static host should (README, "As an app from
// the browser"): `node tools/serve.mjs <dist folder> [port]`. `npm start`, the
// browser tests and the bench all use it.
// - Compressed: the brotli or gzip copy written at build time
//   (tools/compress-build.mjs) when the browser takes it and the copy is not older
//   than the file; other text files are gzipped on the way out.
// - Cached: a file named by its content's hash never changes under that name, so
//   the browser keeps it for a year; every other file (the page, the service worker,
//   the manifest) is checked with the server each time, by its ETag.
// - One page: an address that is not a file answers with index.html.
import { appendFileSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
};
/** Worth compressing: text and fonts (pictures are compressed already). */
export const compressible = new Set(['.html', '.js', '.json', '.webmanifest', '.ttf', '.ico']);
/** A name that carries the content's hash: `index-<32 hex>.js`, `Poppins.<32 hex>.ttf`. */
export const isNamedByHash = (path) => /[.-][0-9a-f]{32}\.\w+$/.test(path);

function statOf(path) {
  try {
    const stat = statSync(path);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

/**
 * The page server for one build folder. `onResponse({ path, bytes, encoding })` hears
 * of every answer with a body, with the bytes that went over the wire.
 */
export function createBuildServer(dir, { onResponse } = {}) {
  const base = resolve(dir);
  const gzipped = new Map();
  return createServer((request, response) => {
    let path;
    try {
      path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    } catch {
      path = '/';
    }
    let file = join(base, path);
    let stat = file.startsWith(base) ? statOf(file) : null;
    if (!stat) {
      file = join(base, 'index.html');
      stat = statOf(file);
    }
    if (!stat) {
      response.writeHead(404).end();
      return;
    }
    const extension = extname(file);
    const etag = `W/"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
    const headers = {
      'content-type': types[extension] ?? 'application/octet-stream',
      'cache-control': isNamedByHash(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag,
      vary: 'Accept-Encoding',
    };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    const accepted = String(request.headers['accept-encoding'] ?? '');
    let body;
    for (const [encoding, suffix] of [
      ['br', '.br'],
      ['gzip', '.gz'],
    ]) {
      const copy = statOf(file + suffix);
      if (accepted.includes(encoding) && copy && copy.mtimeMs >= stat.mtimeMs) {
        headers['content-encoding'] = encoding;
        body = readFileSync(file + suffix);
        break;
      }
    }
    if (!body && compressible.has(extension) && accepted.includes('gzip')) {
      const key = `${file}:${etag}`;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(readFileSync(file)));
      headers['content-encoding'] = 'gzip';
      body = gzipped.get(key);
    }
    body ??= readFileSync(file);
    headers['content-length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
    onResponse?.({ path, bytes: body.length, encoding: headers['content-encoding'] ?? null });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  if (!statOf(join(resolve(dir), 'index.html'))) {
    console.error(`${resolve(dir)}/index.html not found: run npm run build:web first`);
    process.exit(1);
  }
  // SERVE_LOG names a file that gets a line for each file sent: tests read what was fetched
  const logFile = process.env.SERVE_LOG;
  const onResponse = logFile
    ? ({ path, bytes }) => appendFileSync(logFile, `${path} ${bytes}\n`)
    : undefined;
  createBuildServer(dir, { onResponse }).listen(Number(port), () => {
    console.log(`Serving ${dir} on http://localhost:${port}`);
  });
}
