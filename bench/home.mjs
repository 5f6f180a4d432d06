// Home screen figures in headless Chromium: the time to draw the 83-node level path after
// navigation, and the time from a tap on the language card to the language sheet at rest at
// its first snap point. Medians of at least 9 fresh page loads each.
// Called by bench/run.mjs, or alone: node bench/home.mjs
import { pathToFileURL } from 'node:url';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Navigation start to the frame after the last node of the path is in the page.
async function pathDrawMs(browser, base, newPage) {
  const page = await newPage(browser, base);
  await page.goto(base);
  await page.getByTestId('level-node-83').waitFor({ timeout: 60000 });
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const nodes = document.querySelectorAll('[data-testid^="level-node-"]').length;
        if (nodes !== 83) throw new Error(`path holds ${nodes} nodes`);
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      }),
  );
  await page.context().close();
  return ms;
}

// Pointer-down on the card to the first frame at which the sheet stands where it comes to rest.
async function sheetOpenMs(browser, base, newPage) {
  const page = await newPage(browser, base);
  await page.goto(base);
  await page.getByTestId('settings-button').click();
  await page.getByTestId('card-language').waitFor({ timeout: 60000 });
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const track = { tap: null, frames: [] };
    window.__sheetTrack = track;
    document.addEventListener('pointerdown', () => (track.tap ??= performance.now()), { capture: true, once: true });
    const frame = (t) => {
      const close = document.querySelector('[data-testid="language-close"]');
      if (close) track.frames.push([t, close.getBoundingClientRect().top]);
      if (track.tap === null || t - track.tap < 2000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.getByTestId('card-language').click();
  await page.waitForTimeout(2100);
  const { tap, frames } = await page.evaluate(() => window.__sheetTrack);
  await page.context().close();
  if (tap === null || frames.length === 0) throw new Error('the language sheet did not open');
  const rest = frames.at(-1)[1];
  let i = frames.length - 1;
  while (i > 0 && Math.abs(frames[i - 1][1] - rest) < 0.5) i--;
  return frames[i][0] - tap;
}

export async function benchHome({ browser, base, newPage, runs = 9 }) {
  const n = Math.max(9, runs);
  const draw = [];
  const sheet = [];
  for (let i = 0; i < n; i++) draw.push(await pathDrawMs(browser, base, newPage));
  for (let i = 0; i < n; i++) sheet.push(await sheetOpenMs(browser, base, newPage));
  return { homePathDrawMs: median(draw), languageSheetOpenMs: median(sheet) };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { exportWeb, launch, newPage, serve } = await import('../e2e/harness.mjs');
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const server = await serve();
  const base = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launch();
  try {
    const result = await benchHome({ browser, base, newPage, runs: Number(process.env.BENCH_RUNS ?? 9) });
    console.log(`home path drawn: ${result.homePathDrawMs.toFixed(0)} ms after navigation (median)`);
    console.log(`language sheet open: ${result.languageSheetOpenMs.toFixed(0)} ms after the tap (median, goal 400)`);
  } finally {
    await browser.close();
    server.close();
  }
}
