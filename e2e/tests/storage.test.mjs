/*
 * Checks in a real browser how the game's state survives in localStorage when writes are refused
 * or two tabs share it. A test seeds the state with startAt, drives the page through the helpers
 * as a player would, then compares the screen with what readState or storedAt finds in storage.
 * Replacements of setItem go in as init scripts, so they must be added before the page loads. The
 * stored currentLevel counts from zero, while the intro and the map nodes count from one. Tests
 * end by asserting that the collected page errors are empty.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { STATE_KEY, levels, readState, startAt } from '../app.mjs';
import { root } from '../harness.mjs';

const { uiTables } = await tsImport(join(root, 'src/localization/tables/index.ts'), import.meta.url);

// Writes of the stored state throw while localStorage.failWrites is "every", or every second
// one while it is "second"; window.stateWrites counts them.
async function breakWrites(page) {
  await page.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    let writes = 0;
    Storage.prototype.setItem = function (k, value) {
      // The mode is read from localStorage at each write, so a test can lift the failure midway by
      // removing the key, and the setting outlasts a reload. Other keys are not counted and go
      // straight through.
      const mode = k === key ? this.getItem('failWrites') : null;
      if (mode) {
        writes += 1;
        window.stateWrites = writes;
        // In "second" mode writes 1, 3 and 5 land and writes 2 and 4 throw. The count starts again
        // from zero when a page loads.
        if (mode === 'every' || writes % 2 === 0) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, k, value);
    };
  }, STATE_KEY);
}

// The intro names the level in its language, then takes itself away.
async function introShows(page, index, language = 'en') {
  const intro = page.getByTestId('level-intro');
  await intro.waitFor({ timeout: 10000 });
  // Only the title depends on the language; the word "Level" is expected in any of them. Index 4
  // must read "Level 5" over the title of levels(language)[4].
  assert.equal(await intro.innerText(), `Level ${index + 1}\n"${levels(language)[index].title}"`);
  await intro.waitFor({ state: 'detached', timeout: 6000 });
}

// A tab in the background draws no frames: each tab is brought forward before it is used.
async function play(page, index, language) {
  await page.bringToFront();
  await page.getByTestId('play-button').click();
  await introShows(page, index, language);
}

/**
 * The index is that of the level being passed, so the intro awaited is the next one: pass(page, 4)
 * waits for "Level 6".
 */
async function pass(page, index, language) {
  await page.bringToFront();
  await page.getByTestId('pass-button').click();
  await introShows(page, index + 1, language);
}

const storedAt = (page, field, value, timeout) =>
  page.waitForFunction(
    ([key, f, v]) => {
      // The record holds each slice as a JSON string of its own, hence the second parse. A missing
      // record or slice counts as empty, so the wait goes on instead of throwing.
      const record = JSON.parse(localStorage.getItem(key) ?? '{}');
      const state = { ...JSON.parse(record.settingsSlice ?? '{}'), ...JSON.parse(record.gameSclice ?? '{}') };
      return state[f] === v;
    },
    [STATE_KEY, field, value],
    { timeout },
  );

// The current node of the level map is drawn green.
const current = (page, level) =>
  page.waitForFunction(
    (id) => {
      // The level here counts from one: a stored currentLevel of 6 is node 7. A node not drawn yet
      // gives false and is polled again.
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el !== null && getComputedStyle(el).borderTopColor === 'rgb(56, 193, 114)';
    },
    `level-node-${level}`,
    { timeout: 5000 },
  );

// Writes of the stored state throw in this page alone while its window.refuseWrites is true.
async function refusingWrites(page) {
  await page.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    // The flag lives in this window, not in the shared storage, so the other tab goes on writing.
    // A page load sets it back to false, so refuseWrites must be called after the page has opened.
    window.refuseWrites = false;
    Storage.prototype.setItem = function (k, value) {
      if (k === key && window.refuseWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return setItem.call(this, k, value);
    };
  }, STATE_KEY);
}

const refuseWrites = (page, on) => page.evaluate((v) => void (window.refuseWrites = v), on);

/**
 * Starts from the home screen and ends there, once the play button's text in the new language
 * proves that the choice was applied.
 */
async function pickLanguage(page, code) {
  await page.bringToFront();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('card-language').click();
  await page.getByTestId('language-close').waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId(`language-${code}`).click();
  await page.getByTestId('language-close').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('settings-back').click();
  await page.getByText(uiTables[code].play, { exact: true }).waitFor({ timeout: 5000 });
}

/**
 * Finds the confirming button by its English text, so the tab must still be in English when this
 * is called.
 */
async function resetGame(page) {
  await page.bringToFront();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('card-reset').click();
  await page.getByRole('alertdialog').getByRole('button', { name: uiTables.en.yes }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await page.getByTestId('settings-back').click();
  await page.getByTestId('play-button').waitFor();
}

async function secondTab(page, base, prepare = async () => undefined) {
  // A page of the same browser context shares localStorage with the first, which is what makes the
  // two behave as tabs of one browser.
  const other = await page.context().newPage();
  const errors = [];
  other.on('pageerror', (e) => errors.push(e.message));
  // Runs before goto because an init script only takes effect on a later page load.
  await prepare(other);
  await other.goto(base);
  await other.getByTestId('play-button').waitFor({ timeout: 20000 });
  return { other, errors };
}

export const tests = [
  {
    name: 'with every write refused play goes on with one warning; once writes work the latest state lands',
    async run(page, base) {
      const warnings = [];
      page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
      await breakWrites(page);
      const errors = await startAt(page, base, { currentLevel: 0, isStarGived: true }, { failWrites: 'every' });
      await play(page, 0);
      await pass(page, 0);
      await pass(page, 1);
      // The screen has reached index 2 while storage still holds the seeded 0: play went on from
      // memory alone.
      assert.equal((await readState(page)).currentLevel, 0);
      assert.ok((await page.evaluate(() => window.stateWrites)) >= 3, 'writes were tried');
      assert.deepEqual(warnings.filter((w) => w.includes('could not be stored')).length, 1);

      await page.evaluate(() => localStorage.removeItem('failWrites'));
      // Nothing is clicked after the refusal is lifted, so the app has to write the state again by
      // itself within this time.
      await storedAt(page, 'currentLevel', 2, 35000);
      assert.equal(warnings.filter((w) => w.includes('could not be stored')).length, 1);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'with every second write refused a reload opens the level reached',
    async run(page, base) {
      await breakWrites(page);
      const errors = await startAt(page, base, { currentLevel: 0, isStarGived: true }, { failWrites: 'second' });
      await play(page, 0);
      // Pass until the write of a pass is the refused one: the stored level stays one behind.
      let level = 0;
      // The button is clicked here rather than through pass(), because storage must be read
      // between the click and the intro. If the pass to level 1 is refused, storage still holds 0,
      // which is level - 1, and the loop ends.
      for (let behind = false; !behind; ) {
        assert.ok(level < 3, 'no write of a pass was refused');
        await page.getByTestId('pass-button').click();
        level += 1;
        await page.waitForTimeout(200);
        behind = (await readState(page)).currentLevel === level - 1;
        await introShows(page, level);
      }
      // The refused write had an even number, so the next attempt is odd and goes through.
      await storedAt(page, 'currentLevel', level, 3000);
      await page.reload();
      await play(page, level);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a tab that was behind never lowers the stored level; a tab at home follows the other at once',
    async run(page, base) {
      const errors = await startAt(page, base, { currentLevel: 4, isStarGived: true });
      const { other, errors: otherErrors } = await secondTab(page, base);
      await play(other, 4);
      await play(page, 4);
      await pass(page, 4);
      await pass(page, 5);
      assert.equal((await readState(page)).currentLevel, 6);

      // The other tab's open level stays its own and moves by its own pass only.
      await pass(other, 4);
      // A write that must not happen cannot be waited for, so a wrong one is given time to land
      // before storage is read. The other tab has just moved from 4 to 5, and the stored 6 must
      // stand.
      await page.waitForTimeout(300);
      assert.equal((await readState(page)).currentLevel, 6);

      // Left, it takes in the stored level; at home it follows the playing tab at once.
      await other.bringToFront();
      await other.goBack();
      await current(other, 7);
      await pass(page, 6);
      // The pass of index 6 stores 7, and the other tab, untouched at home, must move its green
      // node from 7 to 8.
      await current(other, 8);
      await play(other, 7);
      assert.equal((await readState(page)).currentLevel, 7);
      assert.deepEqual([...errors, ...otherErrors], []);
    },
  },
  {
    name: 'a language picked in one tab stays through the other tab\'s writes; an open level keeps its own until left',
    async run(page, base) {
      const errors = await startAt(page, base, { currentLevel: 2, isStarGived: true });
      const { other, errors: otherErrors } = await secondTab(page, base);
      await play(other, 2);

      await pickLanguage(page, 'es');
      await play(page, 2, 'es');
      await pass(page, 2, 'es');
      await pass(page, 3, 'es');

      // Still English and at its own level in the open chat; its pass keeps the stored ones.
      await other.getByText(uiTables.en.levelPass, { exact: true }).waitFor();
      await pass(other, 2, 'en');
      await page.waitForTimeout(300);
      // The whole record is compared: the other tab's English pass from 2 to 3 may undo neither
      // the Spanish choice nor the stored level 4.
      assert.deepEqual(await readState(page), { theme: 'dark', language: 'es', isStarGived: true, currentLevel: 4 });

      await other.bringToFront();
      await other.goBack();
      await other.getByText(uiTables.es.play, { exact: true }).waitFor({ timeout: 5000 });
      await current(other, 5);
      await play(other, 4, 'es');
      assert.deepEqual(await readState(other), { theme: 'dark', language: 'es', isStarGived: true, currentLevel: 4 });
      assert.deepEqual([...errors, ...otherErrors], []);
    },
  },
  {
    name: "a language picked in a tab whose writes are refused stays through the other tab's pass once they work",
    async run(page, base) {
      const errors = await startAt(page, base, { currentLevel: 2, isStarGived: true });
      const { other, errors: otherErrors } = await secondTab(page, base, refusingWrites);
      await play(page, 2);

      await refuseWrites(other, true);
      await pickLanguage(other, 'es');
      // This pass stores level 3 while storage is still English, since the other tab's Spanish was
      // refused. That tab must then take in the level, drawn as node 4, and keep its own language.
      await pass(page, 2, 'en');
      await other.bringToFront();
      await current(other, 4);
      await other.getByText(uiTables.es.play, { exact: true }).waitFor();

      await refuseWrites(other, false);
      // Storage is shared, so the first page can see the other tab's delayed write arrive.
      await storedAt(page, 'language', 'es', 35000);
      assert.deepEqual(await readState(page), { theme: 'dark', language: 'es', isStarGived: true, currentLevel: 3 });
      await page.bringToFront();
      await page.goBack();
      await page.getByText(uiTables.es.play, { exact: true }).waitFor({ timeout: 5000 });
      await current(page, 4);
      await other.bringToFront();
      await other.getByText(uiTables.es.play, { exact: true }).waitFor();
      assert.deepEqual([...errors, ...otherErrors], []);
    },
  },
  {
    name: 'a reset in a tab whose writes are refused stays through a language picked in the other tab once they work',
    async run(page, base) {
      const errors = await startAt(page, base, { currentLevel: 5, isStarGived: true });
      const { other, errors: otherErrors } = await secondTab(page, base, refusingWrites);

      await refuseWrites(other, true);
      await resetGame(other);
      await current(other, 1);
      // This write still carries level 5, as the reset never reached storage. The other tab must
      // take in German from it and yet stay at node 1.
      await pickLanguage(page, 'de');
      await other.bringToFront();
      await other.getByText(uiTables.de.play, { exact: true }).waitFor({ timeout: 5000 });
      await current(other, 1);

      await refuseWrites(other, false);
      await storedAt(page, 'currentLevel', 0, 35000);
      // Both changes survive: the language from one tab and the reset level from the other.
      assert.deepEqual(await readState(page), { theme: 'dark', language: 'de', isStarGived: true, currentLevel: 0 });
      await page.bringToFront();
      await current(page, 1);
      await play(page, 0, 'de');
      assert.deepEqual([...errors, ...otherErrors], []);
    },
  },
];
