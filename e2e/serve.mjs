// A small static server for the exported web build. Unknown paths get index.html, so that a
// link such as /<sampleId> reaches the app. Port 0 takes a free port; `url` names the one taken.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/** The request's path, percent-decoded; null when it does not decode. */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

/** Whether `file` lies within the folder `root` (by path: dist/web-other is not in dist/web). */
function isInside(root, file) {
  const path = relative(root, file);
  return path !== '' && !isAbsolute(path) && path.split(sep)[0] !== '..';
}

export function startStaticServer({ root, port, host = '127.0.0.1' }) {
  const folder = resolve(root);
  const server = createServer((req, res) => {
    const pathname = decodedPath(req.url);
    if (pathname === null) {
      // A malformed path (a stray %, say) is the client's fault: the server goes on serving.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request: malformed path\n');
      return;
    }
    const candidate = join(folder, pathname);
    const file =
      isInside(folder, candidate) && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(folder, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({
        url: `http://${host}:${server.address().port}`,
        close: () => new Promise((r) => server.close(r)),
      }),
    );
  });
}
