// Web build figures: bundle size, time from navigation to an interactive home screen
// (unthrottled and with the CPU slowed 4x), JS heap after start-up, and the home and
// language-sheet timings of bench/home.mjs and the chat timings of bench/chat.mjs.
// Run with: npm run bench
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { distDir, exportWeb, launch, newPage, root, serve } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

if (!process.env.E2E_SKIP_EXPORT) exportWeb();

const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const raw = bundles.reduce((n, f) => n + readFileSync(join(jsDir, f)).length, 0);
const gz = bundles.reduce((n, f) => n + gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length, 0);

const server = await serve();
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await launch();

// Navigation start to the play button being drawn and the main thread idle.
async function timeHome(rate) {
  const page = await newPage(browser, base);
  const cdp = await page.context().newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(base);
  await page.getByTestId('play-button').waitFor({ timeout: 60000 });
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
      ),
  );
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await page.context().close();
  return { ms, heap };
}

const results = {};
for (const rate of [1, 4]) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await timeHome(rate));
  results[rate] = { ms: median(runs.map((r) => r.ms)), heap: median(runs.map((r) => r.heap)) };
}

let home = null;
const homeBench = join(root, 'bench', 'home.mjs');
if (existsSync(homeBench)) {
  const mod = await import(pathToFileURL(homeBench).href);
  if (typeof mod.benchHome === 'function') home = await mod.benchHome({ browser, base, newPage, runs: RUNS });
}

let chat = null;
const chatBench = join(root, 'bench', 'chat.mjs');
if (existsSync(chatBench)) {
  const mod = await import(pathToFileURL(chatBench).href);
  if (typeof mod.benchChat === 'function') chat = await mod.benchChat({ browser, base, newPage, runs: RUNS });
}

await browser.close();
server.close();

console.log(`JS bundle: ${kb(raw)} raw, ${kb(gz)} gzipped (goal: at most 1536 KiB gzipped)`);
console.log(`home interactive, median of ${RUNS}: ${results[1].ms.toFixed(0)} ms unthrottled (goal 400), ${results[4].ms.toFixed(0)} ms at 4x CPU (goal 1200)`);
console.log(`JS heap after start-up: ${kb(results[1].heap)}`);
if (home) {
  for (const [name, value] of Object.entries(home)) {
    console.log(`${name}: ${typeof value === 'number' ? `${value.toFixed(0)} ms` : value}`);
  }
}
if (chat) {
  for (const [name, value] of Object.entries(chat)) {
    console.log(`${name}: ${typeof value === 'number' ? `${value.toFixed(1)} ms` : value}`);
  }
}
