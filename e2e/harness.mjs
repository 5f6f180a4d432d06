// Shared by the browser tests and the benchmarks: export the web build, serve it on
// 127.0.0.1 and drive it in a local Chromium. No request leaves the machine.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Callers use this as the working directory for npx and as the base of their file paths, so it
 * must stay the folder above this one.
 */
export const root = resolve(import.meta.dirname, '..');
/**
 * A relative E2E_DIST is resolved against the directory the process was started in, not against
 * root.
 */
export const distDir = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : join(root, 'dist');

export function exportWeb() {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // spawnSync gives a null status when npx cannot start or is killed by a signal, so that case
  // throws here too.
  if (res.status !== 0) throw new Error('web export failed');
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.lottie': 'application/zip',
};

/**
 * Resolves once the server is listening. Port 0 makes the system pick a free port, so several
 * servers can run at once; the caller reads it from server.address().port and has to close the
 * server.
 */
export function serve(dir = distDir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    // A folder, such as "/", or a path with no file gets index.html with status 200. The swap
    // comes before the type lookup, so a request for a missing .js file is answered as text/html.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // which exits with an error for an unknown name, which makes execFileSync throw and the loop
      // go on; trim drops the newline after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// A small avatar so pictures draw without the network.
export const avatarSvg = (seed) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="#f4c27a"/><text x="20" y="25" font-size="10" text-anchor="middle">${
    seed.slice(0, 2).replace(/[<&]/g, '')
  }</text></svg>`;

// Phone-sized page whose outside requests are answered locally or refused.
export async function newPage(browser, base, { avatarRequests, locale = 'en-US' } = {}) {
  // Each page gets a context of its own, so stored state does not pass from one to the next.
  // Callers therefore close page.context(), not just the page.
  const context = await browser.newContext({
    locale,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // Only the host is compared, so servers on different local ports are all reachable.
    if (url.hostname === '127.0.0.1') return route.continue();
    if (url.pathname.includes('/avataaars/')) {
      avatarRequests?.push(route.request().url());
      // The seed parameter wins; without it the last path part is used, so /avataaars/ab.svg gives
      // "ab".
      const seed = url.searchParams.get('seed') ?? url.pathname.split('/').pop().replace(/\.svg$/, '');
      return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: avatarSvg(seed) });
    }
    return route.abort();
  });
  const page = await context.newPage();
  page.base = base;
  return page;
}
