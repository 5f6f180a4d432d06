// Chat figures in headless Chromium on the web build: the time from an answer tap to the
// player's bubble being painted, and to the contact's reply being painted (1400 ms is the
// floor), as medians over at least 20 taps; and the tap-to-bubble time in a chat that
// already holds 300 entries, reached by playing round a looping English level.
// Called by bench/run.mjs, or alone: node bench/chat.mjs
import { execFileSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { root } from '../e2e/harness.mjs';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kindOf = (a) => (a.f_m ? 'failure' : a.s_m ? 'success' : 'continue');

// The first level whose continuing answers come round in a loop: the buttons that reach the
// loop, and the buttons that go round it once.
function loopingLevel() {
  const levels = JSON.parse(
    execFileSync('npx', ['tsx', 'scripts/levels-json.ts'], { cwd: root, encoding: 'utf8', maxBuffer: 64 << 20 }),
  ).en;
  for (const [index, level] of levels.entries()) {
    const byId = new Map(level.data.map((s) => [s.i_, s]));
    const walk = (id, path, moves) => {
      const step = byId.get(id);
      const offered = [['answer-1', step.a_1]];
      if (step.a_2 && step.a_2.c_ !== '') offered.push(['answer-2', step.a_2]);
      for (const [button, answer] of offered) {
        if (kindOf(answer) !== 'continue' || !byId.has(answer.g_t)) continue;
        const at = path.indexOf(answer.g_t);
        if (at >= 0) return { prefix: moves.slice(0, at), loop: [...moves.slice(at), button] };
        const found = walk(answer.g_t, [...path, answer.g_t], [...moves, button]);
        if (found) return found;
      }
      return null;
    };
    const found = walk(0, [0], []);
    if (found) return { index, ...found };
  }
  throw new Error('no English level loops');
}

// Before the app loads: a stored state at the level, and a switch that runs the chat's long
// timers at once while a chat is being filled (the measured taps run at real speed).
function seed(page, level) {
  return page.addInitScript((currentLevel) => {
    localStorage.setItem(
      'persist:qvtarvolin2',
      JSON.stringify({
        settingsSlice: JSON.stringify({ theme: 'dark', language: 'en' }),
        gameSclice: JSON.stringify({ isStarGived: true, currentLevel }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const realSetTimeout = window.setTimeout.bind(window);
    window.__fast = false;
    window.setTimeout = (fn, ms, ...args) => realSetTimeout(fn, window.__fast && ms >= 1000 ? 0 : ms, ...args);
    // Rows are counted as they are added: the list keeps only the rows near the screen.
    window.__added = { 'message-player': 0, 'message-contact': 0 };
    const listeners = new Set();
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeType !== 1) continue;
          for (const id of Object.keys(window.__added)) {
            const n = (node.matches(`[data-testid="${id}"]`) ? 1 : 0) + node.querySelectorAll(`[data-testid="${id}"]`).length;
            if (n) {
              window.__added[id] += n;
              listeners.forEach((l) => l(id));
            }
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
    // Tap (pointer release, when the button acts) to the frame that draws the new row.
    window.__measure = (testId) =>
      new Promise((resolve) => {
        let tap = null;
        document.addEventListener('pointerup', (e) => (tap = e.timeStamp), { capture: true, once: true });
        const added = (id) => {
          if (id !== testId || tap === null) return;
          listeners.delete(added);
          requestAnimationFrame(() => resolve(performance.now() - tap));
        };
        listeners.add(added);
      });
  }, level);
}

async function openLevel(browser, base, newPage, index) {
  const page = await newPage(browser, base);
  await seed(page, index);
  await page.goto(base);
  await page.getByTestId('play-button').click();
  await page.getByTestId('level-intro').waitFor({ timeout: 60000 });
  await page.getByTestId('level-intro').waitFor({ state: 'detached', timeout: 10000 });
  return page;
}

async function tapAndMeasure(page, button) {
  const bubble = page.evaluate(() => window.__measure('message-player'));
  const reply = page.evaluate(() => window.__measure('message-contact'));
  await page.waitForTimeout(30);
  await page.getByTestId(button).click();
  const result = { bubble: await bubble, reply: await reply };
  await page.getByTestId('answer-1').waitFor({ timeout: 5000 });
  return result;
}

async function fill(page, moves) {
  await page.evaluate(() => (window.__fast = true));
  for (const button of moves) {
    const replies = await page.evaluate(() => window.__added['message-contact']);
    await page.getByTestId(button).click();
    await page.waitForFunction((n) => window.__added['message-contact'] > n, replies, { timeout: 5000 });
    await page.getByTestId('answer-1').waitFor({ timeout: 5000 });
  }
  await page.evaluate(() => (window.__fast = false));
  await page.waitForTimeout(500);
}

export async function benchChat({ browser, base, newPage, runs = 20 }) {
  const taps = Math.max(20, runs);
  const { index, prefix, loop } = loopingLevel();

  // A fresh chat: the loop level from its opening.
  const page = await openLevel(browser, base, newPage, index);
  const fresh = [];
  const moves = [...prefix];
  while (moves.length < taps) moves.push(...loop);
  for (const button of moves.slice(0, taps)) fresh.push(await tapAndMeasure(page, button));
  await page.context().close();

  // A chat of 300 entries: go round the loop with the long timers run at once.
  const long = await openLevel(browser, base, newPage, index);
  const toFill = [...prefix];
  const opening = await long.getByTestId('message-contact').count();
  while (opening + toFill.length * 2 < 300) toFill.push(...loop);
  const cycle = toFill.slice(prefix.length);
  await fill(long, toFill);
  const rows = await long.evaluate(() => document.querySelectorAll('[data-testid^="message-"]').length);
  const crowded = [];
  for (let i = 0; i < taps; i++) crowded.push((await tapAndMeasure(long, cycle[i % cycle.length])).bubble);
  await long.context().close();

  return {
    [`chat tap to player's bubble, median of ${taps} (goal 17)`]: median(fresh.map((r) => r.bubble)),
    [`chat tap to contact's reply, median of ${taps} (floor 1400, goal 1417)`]: median(fresh.map((r) => r.reply)),
    [`chat tap to player's bubble with ${opening + toFill.length * 2} entries, median of ${taps} (goal 34)`]:
      median(crowded),
    'chat rows in the page at 300 entries': `${rows} (the list keeps only the rows near the screen)`,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { exportWeb, launch, newPage, serve } = await import('../e2e/harness.mjs');
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const server = await serve();
  const browser = await launch();
  const figures = await benchChat({ browser, base: `http://127.0.0.1:${server.address().port}/`, newPage });
  await browser.close();
  server.close();
  for (const [name, value] of Object.entries(figures)) {
    console.log(`${name}: ${typeof value === 'number' ? `${value.toFixed(1)} ms` : value}`);
  }
}
