import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { listen } from '../../backend/server';
import { ensureChromium } from '../../scripts/chromium';
import { BACKEND_HOST } from './builds';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
};

/** Starts a browser that reaches the backend on `backendPort`, and no other host. */
export function launchBrowser(backendPort: number) {
  const hosts = `MAP ${BACKEND_HOST} 127.0.0.1:${backendPort}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`;
  return chromium.launch({
    executablePath: ensureChromium(),
    args: [`--host-resolver-rules=${hosts}`, '--no-proxy-server', '--disable-quic'],
  });
}

/** Serves a built page. A path without an extension is a route, and gets the page itself. */
export function serveFolder(folder: string) {
  return listen(
    createServer(({ url = '/' }, response) => {
      const { pathname } = new URL(url, 'http://localhost');
      const file = join(folder, extname(pathname) ? pathname : 'index.html');
      if (!existsSync(file)) response.writeHead(404).end();
      else
        response
          .writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] })
          .end(readFileSync(file));
    }),
  );
}
