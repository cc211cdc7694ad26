// A small static file server for the web export; unknown paths fall back to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

function resolveFile(root: string, urlPath: string): string {
  // The query is cut off before decoding, so an encoded question mark stays part of the file name.
  // A malformed escape such as %E0 throws here, which the server turns into a 400.
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  // The root must be normalised and have no trailing separator, or no candidate matches it and
  // index.html answers everything. The separator in the check keeps /srv/dist-old from passing as
  // part of /srv/dist.
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) {
    return join(root, 'index.html');
  }
  if (existsSync(candidate) && statSync(candidate).isFile()) {
    return candidate;
  }
  return join(root, 'index.html');
}

/**
 * The caller owns the returned server and has to close it.
 */
export async function startStaticServer(
  root: string,
  port = 0,
): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    let file: string;
    try {
      file = resolveFile(root, request.url ?? '/');
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Fallbacks to index.html get a 200 as well, so the app's own routes load directly.
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // With port 0 the system picks a free port, known only once the server is listening.
  const { port: actualPort } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${actualPort}`, server };
}
