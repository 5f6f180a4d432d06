// Runs every browser test in e2e/tests against the exported web build.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { levels } from './app.mjs';
import { exportWeb, launch, newPage, root, serve } from './harness.mjs';

/**
 * Part of a file name, a test name or the two joined by a space; with no argument every test is
 * queued.
 */
const only = process.argv[2];
if (!process.env.E2E_SKIP_EXPORT) exportWeb();
levels();
const server = await serve();
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await launch();

let passed = 0;
let failed = 0;
const dir = join(root, 'e2e', 'tests');
const queue = [];
for (const file of readdirSync(dir).filter((f) => f.endsWith('.test.mjs')).sort()) {
  const { tests } = await import(pathToFileURL(join(dir, file)).href);
  for (const t of tests) if (!only || `${file} ${t.name}`.includes(only)) queue.push({ file, t });
}

// Tests mostly wait on the app's own timers, so a few run side by side, each in its own context.
const WORKERS = Number(process.env.E2E_WORKERS) || 3;
async function worker() {
  // The workers share one queue. shift runs without a pause between look and removal, so no job is
  // taken twice.
  for (let job = queue.shift(); job; job = queue.shift()) {
    const { file, t } = job;
    const page = await newPage(browser, base, t.options);
    const started = Date.now();
    try {
      await t.run(page, base);
      passed++;
      console.log(`  ok    ${file} › ${t.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed++;
      console.log(`  FAIL  ${file} › ${t.name}\n${String(e?.stack ?? e).replace(/^/gm, '        ')}`);
      // The path uses the count just raised, so each failure in a run has its own file. An error
      // while taking the picture is swallowed, so that it cannot stop the worker.
      await page.screenshot({ path: join(root, `e2e-failure-${failed}.png`) }).catch(() => undefined);
    } finally {
      await page.context().close();
    }
  }
}
await Promise.all(Array.from({ length: WORKERS }, worker));
await browser.close();
server.close();
console.log(`browser: ${passed} passed, ${failed} failed`);
// One failed test is enough for exit code 1, which tells the calling script.
process.exit(failed ? 1 : 0);
