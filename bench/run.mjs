// Web build figures: the home screen's start-up against a blank Expo page, what loads before and
// after it, and the time to open the chat and settings screens (bench/startup.mjs); the home and
// language-sheet timings of bench/home.mjs, the chat timings of bench/chat.mjs, and the size of
// each phone bundle (scripts/phone-bundles.mjs).
// Run with: npm run bench (E2E_SKIP_EXPORT=1 reuses dist/ and bench/blank/dist/)
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { distDir, exportWeb, launch, newPage, serve } from '../e2e/harness.mjs';
import { exportPhoneBundles, mib } from '../scripts/phone-bundles.mjs';
import { benchChat } from './chat.mjs';
import { benchHome } from './home.mjs';
import {
  benchLoadedFiles,
  benchReadyRatio,
  benchScreenOpen,
  blankDist,
  exportBlank,
  printStartup,
} from './startup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

if (!process.env.E2E_SKIP_EXPORT) {
  exportWeb();
  exportBlank();
}

const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const raw = bundles.reduce((n, f) => n + readFileSync(join(jsDir, f)).length, 0);
const gz = bundles.reduce((n, f) => n + gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length, 0);

const app = await serve(distDir);
const blank = await serve(blankDist);
const appBase = `http://127.0.0.1:${app.address().port}/`;
const blankBase = `http://127.0.0.1:${blank.address().port}/`;
const browser = await launch();

const ratio = await benchReadyRatio({ browser, newPage, appBase, blankBase, runs: RUNS });
const loaded = await benchLoadedFiles({ browser, newPage, appBase });
const open = await benchScreenOpen({ browser, newPage, appBase, runs: RUNS });
const home = await benchHome({ browser, base: appBase, newPage, runs: RUNS });
const chat = await benchChat({ browser, base: appBase, newPage, runs: RUNS });

await browser.close();
app.close();
blank.close();

console.log(`JS, all ${bundles.length} files: ${kb(raw)} raw, ${kb(gz)} gzipped (goal: at most 1536 KiB gzipped)`);
printStartup(ratio, loaded, open, RUNS);
for (const [name, value] of Object.entries(home)) {
  console.log(`${name}: ${typeof value === 'number' ? `${value.toFixed(0)} ms` : value}`);
}
for (const [name, value] of Object.entries(chat)) {
  console.log(`${name}: ${typeof value === 'number' ? `${value.toFixed(1)} ms` : value}`);
}
// The phone bundles are built last, so that their exports do not load the machine during the timings.
for (const { platform, bytes, problems } of await exportPhoneBundles()) {
  console.log(`phone bundle, ${platform}: ${problems.length ? `not built (${problems[0]})` : `${mib(bytes)} of Hermes bytecode`}`);
}
