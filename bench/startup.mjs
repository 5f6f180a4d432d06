// Start-up figures of the web build against a blank Expo page of the same SDK (bench/blank/, a
// one-text app that resolves the project's own packages): the time to the home screen being ready
// as a ratio to the blank page's, unthrottled and at 4x CPU, from one interleaved run; what the
// browser fetches before and after the home screen is ready; and the time from a tap on play or
// settings to that screen being drawn once the home screen has settled.
// Called by bench/run.mjs, or alone: node bench/startup.mjs
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { root } from '../e2e/harness.mjs';

export const blankDir = join(root, 'bench', 'blank');
export const blankDist = join(blankDir, 'dist');

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;

export function exportBlank() {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist], {
    cwd: blankDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (res.status !== 0) throw new Error('blank page export failed');
}

// Before the page's own scripts: note the moment the element with this test id is first in the
// page, then the end of the first task after the next frame (the main thread free again). The time
// comes back as a console message: an evaluation from here would make the automation inject its
// own script into the page, whose run could then fall inside the time measured.
const READY = 'bench-ready:';

async function watchReady(page, testId) {
  const ready = new Promise((resolve) => {
    const listen = (message) => {
      if (!message.text().startsWith(READY)) return;
      page.off('console', listen);
      resolve(Number(message.text().slice(READY.length)));
    };
    page.on('console', listen);
  });
  await page.addInitScript(
    ([id, prefix]) => {
      const seen = () => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return false;
        requestAnimationFrame(() => setTimeout(() => console.debug(prefix + performance.now()), 0));
        return true;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true });
    },
    [testId, READY],
  );
  // Wrapped, so that awaiting this call does not wait for the page to be ready.
  return { ready };
}

async function readyMs(browser, newPage, base, testId, rate, locale) {
  const page = await newPage(browser, base, { locale });
  const cdp = await page.context().newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const { ready } = await watchReady(page, testId);
  await page.goto(base);
  const ms = await ready;
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await page.context().close();
  return { ms, heap };
}

// The measured cases: an English player (whose list comes with the first script) unthrottled and
// at 4x CPU, and a German one (whose list is fetched after it) unthrottled.
export const readyCases = [
  { key: 'en1', rate: 1, locale: 'en-US', label: 'unthrottled' },
  { key: 'en4', rate: 4, locale: 'en-US', label: 'at 4x CPU' },
  { key: 'de1', rate: 1, locale: 'de-DE', label: 'unthrottled, German list (its own chunk)' },
];

// Home ready and blank page ready, load after load, each pair in turn order so that a drift in
// the machine's load falls on both.
export async function benchReadyRatio({ browser, newPage, appBase, blankBase, runs = 9, blankTestId = 'blank-text' }) {
  const out = {};
  for (const { key } of readyCases) out[key] = { app: [], blank: [], heap: [] };
  for (let i = 0; i < runs; i++) {
    for (const { key, rate, locale } of readyCases) {
      const pair = [
        async () => {
          const r = await readyMs(browser, newPage, appBase, 'play-button', rate, locale);
          out[key].app.push(r.ms);
          out[key].heap.push(r.heap);
        },
        async () => out[key].blank.push((await readyMs(browser, newPage, blankBase, blankTestId, rate, locale)).ms),
      ];
      if (i % 2) pair.reverse();
      for (const run of pair) await run();
    }
  }
  const figures = {};
  for (const { key } of readyCases) {
    const app = median(out[key].app);
    const blank = median(out[key].blank);
    figures[key] = { app, blank, ratio: app / blank, heap: median(out[key].heap) };
  }
  return figures;
}

// One load of the app: the scripts and fonts requested before the home screen is ready and those
// requested in the 3 s after it, with their sizes, and any file fetched more than once.
export async function benchLoadedFiles({ browser, newPage, appBase }) {
  const page = await newPage(browser, appBase);
  const { ready } = await watchReady(page, 'play-button');
  const files = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!/\.(js|ttf|otf|woff2?)$/.test(path)) return;
    const entry = { path, at: Date.now(), bytes: 0, gz: 0 };
    files.push(entry);
    request
      .response()
      .then((response) => response?.body())
      .then((body) => {
        entry.bytes = body?.length ?? 0;
        entry.gz = body ? gzipSync(body, { level: 9 }).length : 0;
      })
      .catch(() => undefined);
  });
  const started = Date.now();
  await page.goto(appBase);
  const readyIn = await ready;
  const readyAt = started + readyIn;
  await page.waitForTimeout(3000);
  await page.context().close();

  const sum = (list, key) => list.reduce((n, f) => n + f[key], 0);
  const js = files.filter((f) => f.path.endsWith('.js'));
  const fonts = files.filter((f) => !f.path.endsWith('.js'));
  const before = js.filter((f) => f.at <= readyAt);
  const after = js.filter((f) => f.at > readyAt);
  const count = new Map();
  for (const f of files) count.set(f.path, (count.get(f.path) ?? 0) + 1);
  const twice = [...count].filter(([, n]) => n > 1).map(([path, n]) => `${path.split('/').pop()} x${n}`);
  const firstScript = Math.min(...js.map((f) => f.at));
  const firstFont = Math.min(...fonts.map((f) => f.at));
  return {
    'JS before home ready': `${kb(sum(before, 'bytes'))} raw, ${kb(sum(before, 'gz'))} gzipped, ${before.length} files`,
    'JS after home ready (3 s)': `${kb(sum(after, 'bytes'))} raw, ${kb(sum(after, 'gz'))} gzipped, ${after.length} files`,
    'fonts fetched': `${fonts.length} requests, the first ${(firstFont - firstScript).toFixed(0)} ms after the first script`,
    'files fetched more than once': twice.length ? twice.join(', ') : 'none',
  };
}

// Once the home screen has settled (no request for half a second), pointer release on a button
// to the first frame that holds the next screen.
async function openMs(browser, newPage, appBase, button, target) {
  const page = await newPage(browser, appBase);
  await page.goto(appBase);
  await page.getByTestId('play-button').waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle');
  const drawn = page.evaluate(
    (id) =>
      new Promise((resolve) => {
        document.addEventListener(
          'pointerup',
          (e) => {
            const tap = e.timeStamp;
            const frame = () => {
              if (document.querySelector(`[data-testid="${id}"]`)) resolve(performance.now() - tap);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      }),
    target,
  );
  await page.waitForTimeout(30);
  await page.getByTestId(button).click();
  const ms = await drawn;
  await page.context().close();
  return ms;
}

export async function benchScreenOpen({ browser, newPage, appBase, runs = 9 }) {
  const play = [];
  const settings = [];
  for (let i = 0; i < runs; i++) {
    play.push(await openMs(browser, newPage, appBase, 'play-button', 'chat-screen'));
    settings.push(await openMs(browser, newPage, appBase, 'settings-button', 'card-language'));
  }
  return { play: median(play), settings: median(settings) };
}

export function printStartup(ratio, loaded, open, runs) {
  for (const { key, label } of readyCases) {
    const { app, blank, ratio: r } = ratio[key];
    console.log(
      `home ready ${label}, median of ${runs}: ${app.toFixed(0)} ms against ${blank.toFixed(0)} ms for a blank Expo page: ${r.toFixed(2)}x (goal 2.5x)`,
    );
  }
  console.log(`JS heap after start-up: ${kb(ratio.en1.heap)}`);
  for (const [name, value] of Object.entries(loaded)) console.log(`${name}: ${value}`);
  if (open) {
    console.log(`tap to chat screen drawn, home settled: ${open.play.toFixed(0)} ms (median)`);
    console.log(`tap to settings screen drawn, home settled: ${open.settings.toFixed(0)} ms (median)`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { distDir, exportWeb, launch, newPage, serve } = await import('../e2e/harness.mjs');
  const runs = Number(process.env.BENCH_RUNS ?? 9);
  if (!process.env.E2E_SKIP_EXPORT) {
    exportWeb();
    exportBlank();
  }
  const app = await serve(distDir);
  const blank = await serve(blankDist);
  const appBase = `http://127.0.0.1:${app.address().port}/`;
  const blankBase = `http://127.0.0.1:${blank.address().port}/`;
  const browser = await launch();
  try {
    const ratio = await benchReadyRatio({ browser, newPage, appBase, blankBase, runs });
    const loaded = await benchLoadedFiles({ browser, newPage, appBase });
    const open = await benchScreenOpen({ browser, newPage, appBase, runs });
    printStartup(ratio, loaded, open, runs);
  } finally {
    await browser.close();
    app.close();
    blank.close();
  }
}
