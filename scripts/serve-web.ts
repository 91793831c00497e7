/*
 * Serves the exported web build on loopback. Every path that is not a file falls back to
 * index.html, so links into the app (e.g. /cartTab/cartAddressConfirm) open the app itself; a
 * missing file of a kind the build serves (a script, a picture, /favicon.ico) is a 404, not the
 * page: a browser asks for the icon on every load, and the page is not small.
 * Usage: tsx scripts/serve-web.ts <dir> <port>
 */
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

async function answer(base: string, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    // "/%E0%A4%A" and the like: not an address at all.
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad address');
    return;
  }
  // Resolve inside the build folder only; anything that climbs out is treated as an app route.
  let file = path.resolve(base, '.' + pathname);
  if (!file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
  let stat = await fs.stat(file).catch(() => null);
  if (!stat || !stat.isFile()) {
    const kind = path.extname(file);
    if (kind !== '.html' && TYPES[kind] !== undefined) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    file = path.join(base, 'index.html');
    stat = await fs.stat(file).catch(() => null);
  }
  if (!stat) {
    res.writeHead(404).end('no web build');
    return;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Content-Length': stat.size,
    'Cache-Control': 'no-cache',
  });
  // A file that goes away while it is sent ends this answer only.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

export function serveWeb(root: string, port: number, host = '127.0.0.1'): Promise<http.Server> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    // One bad request must never stop the server that the demo and the browser tests stand on.
    answer(base, req, res).catch((failure: unknown) => {
      console.error('serve-web:', failure);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (require.main === module) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  serveWeb(dir, Number(port)).then(() => console.log(`web build served at http://127.0.0.1:${port}`));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));
}
