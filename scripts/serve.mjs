// A small static server for the exported build, answering index.html for app paths. Text files
// (the scripts, the page, styles, maps, the fonts) go out gzip-compressed to a browser that takes
// it, as any deployment sends them.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

/** Each file is compressed once per change, not once per request. */
const gzipped = new Map();
function gzipOf(file) {
  const { mtimeMs, size } = statSync(file);
  const kept = gzipped.get(file);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { mtimeMs, size, body });
  return body;
}

function fileFor(root, urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const candidate = join(root, clean);
  if (!candidate.startsWith(root)) return null;
  try {
    if (statSync(candidate).isFile()) return candidate;
  } catch {
    // falls through to the app's page
  }
  return extname(clean) ? null : join(root, 'index.html');
}

// Bundles and assets carry a hash of their content in their names, so a deployment lets browsers
// keep them; the page and the unhashed files are asked for again each time.
const HASHED_NAME = /\.[0-9a-f]{16,}\.[a-z0-9]+$/;

function cacheControl(file) {
  return HASHED_NAME.test(file) || /-[0-9a-f]{32}\.js$/.test(file)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** Serves the export in `root`; `label` names it in the line that gives the address. */
export function serve({
  root = process.argv[2] ?? 'dist',
  port = Number(process.env.PORT ?? 8080),
  host = process.env.HOST ?? '127.0.0.1',
  label = 'App with the demo backend',
  quiet = false,
} = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const file = fileFor(base, req.url ?? '/');
    if (!file) {
      res.writeHead(404).end('Not found');
      return;
    }
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
    };
    if (COMPRESSED.has(extname(file))) {
      headers.Vary = 'Accept-Encoding';
      if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        const body = gzipOf(file);
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': 'gzip',
          'Content-Length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  server.listen(port, host, () => {
    if (quiet) return;
    console.log(`\n  ${label}: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/\n`);
  });
  return server;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) serve();
