// What the browser tests share about the app: its stored state and its level lists.
import { execFileSync } from 'node:child_process';

import { root } from './harness.mjs';

export const STATE_KEY = 'persist:qvtarvolin2';

export const storedRecord = ({ language = 'en', currentLevel = 0, isStarGived = false } = {}) =>
  JSON.stringify({
    settingsSlice: JSON.stringify({ theme: 'dark', language }),
    gameSclice: JSON.stringify({ isStarGived, currentLevel }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

// Seeds the stored state (and any other localStorage entries) once per page, before the app
// reads it; reloads keep what the app has stored since.
export async function seedState(page, state = {}, extra = {}) {
  const entries = { [STATE_KEY]: storedRecord(state), ...extra };
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(items)) if (value != null) localStorage.setItem(key, value);
  }, entries);
}

// Seeds the state, opens the app and waits for the home screen; gives the page errors seen.
export async function startAt(page, base, state = {}, extra = {}) {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seedState(page, state, extra);
  await page.goto(base);
  await page.getByTestId('play-button').waitFor({ timeout: 20000 });
  return errors;
}

export const readState = (page) =>
  page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key));
    return { ...JSON.parse(record.settingsSlice), ...JSON.parse(record.gameSclice) };
  }, STATE_KEY);

let catalogue;
// The level lists as the app holds them, read from the source that the export was built from.
// The first call blocks this process for the seconds the read takes, and with it every page's
// waits: the runner makes it before any page opens, so no test misses a short-lived screen.
export function levels(language = 'en') {
  catalogue ??= JSON.parse(
    execFileSync('npx', ['tsx', 'scripts/levels-json.ts'], { cwd: root, encoding: 'utf8', maxBuffer: 64 << 20 }),
  );
  return catalogue[language] ?? catalogue.en;
}

// Whether the element with `testId` is in the page by the first frame after the next click.
// Call before the click; await the result after it.
export const inFrameAfterClick = (page, testId) =>
  page.evaluate(
    (id) =>
      new Promise((resolve) =>
        document.addEventListener(
          'click',
          () => requestAnimationFrame(() => resolve(document.querySelector(`[data-testid="${id}"]`) !== null)),
          { capture: true, once: true },
        ),
      ),
    testId,
  );
