/*
 * Drives the settings screen: picking a language, resetting the game, sharing and rating. Tests
 * enter through openSettings and, where they need the language sheet, openSheet; they act by taps
 * or raw mouse moves, then compare the screen with the app's own text tables and the stored record
 * with the expected state. Stored levels count from 0 while nodes and intros count from 1. Every
 * test also requires that no page error was collected.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { levels, readState as stored, startAt as start } from '../app.mjs';
import { root } from '../harness.mjs';

/**
 * The texts come from the app's TypeScript source, keyed by language code, so a changed wording
 * needs no change here.
 */
const { uiTables } = await tsImport(join(root, 'src/localization/tables/index.ts'), import.meta.url);

async function openSettings(page) {
  await page.getByTestId('settings-button').click();
  await page.getByTestId('card-language').waitFor();
}

/**
 * Expects the settings screen to be open already. The pause lets the sheet stop moving, which
 * matters to the tests that measure where it stands.
 */
async function openSheet(page) {
  await page.getByTestId('card-language').click();
  await page.getByTestId('language-close').waitFor();
  await page.waitForTimeout(500);
}

/**
 * Waits for removal from the page, not just for hiding, so a sheet left mounted out of sight
 * fails.
 */
const sheetGone = (page) => page.getByTestId('language-close').waitFor({ state: 'detached', timeout: 3000 });
const border = (page, level) =>
  page.getByTestId(`level-node-${level}`).evaluate((el) => getComputedStyle(el).borderTopColor);

/**
 * languageKey is the table's key for the name of the language in use: with the Spanish table it is
 * 'spanish'. A text may occur more than once on screen, and first() keeps Playwright from refusing
 * several matches.
 */
async function cardsShow(page, t, languageKey) {
  for (const key of ['settings', 'changeLang', languageKey, 'shareApp', 'shareAppComment', 'rateApp', 'rateAppComment', 'resetGame', 'resetGameSubText']) {
    await page.getByText(t[key], { exact: true }).first().waitFor({ timeout: 2000 });
  }
}

export const tests = [
  {
    name: 'a language picked in the sheet shows at once and stays after a reload, in a level too',
    async run(page, base) {
      const errors = await start(page, base, { currentLevel: 4 });
      const es = uiTables.es;
      await openSettings(page);
      await openSheet(page);
      // The prefix also fits ids such as language-close, so the pattern keeps those with exactly
      // two characters after the hyphen. The comparison checks the order of the rows too.
      const rows = await page.locator('[data-testid^="language-"]').evaluateAll((els) =>
        els.map((e) => e.dataset.testid).filter((id) => /^language-..$/.test(id)),
      );
      assert.deepEqual(rows, ['en', 'de', 'es', 'fr', 'cn', 'tr', 'pt', 'it', 'ko', 'ja'].map((c) => `language-${c}`));
      await page.screenshot({ path: '/tmp/dist-home-sheet.png' });

      await page.getByTestId('language-es').click();
      await sheetGone(page);
      await cardsShow(page, es, 'spanish');
      assert.equal((await stored(page)).language, 'es');

      await page.reload();
      // After the reload the language can come only from the stored record, so the home screen has
      // to be Spanish before settings is opened again.
      await page.getByText(es.play, { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText(es.appName, { exact: true }).waitFor();
      await openSettings(page);
      await cardsShow(page, es, 'spanish');
      await openSheet(page);
      const background = (code) =>
        page.getByTestId(`language-${code}`).evaluate((el) => getComputedStyle(el).backgroundColor);
      // The chosen row is filled with solid yellow, while an unchosen one has black at a tenth of
      // full strength.
      assert.equal(await background('es'), 'rgb(250, 195, 0)');
      assert.equal(await background('en'), 'rgba(0, 0, 0, 0.1)');
      await page.getByText(es.selectLang, { exact: true }).waitFor();
      await page.getByTestId('language-close').click();
      await sheetGone(page);

      await page.getByTestId('settings-back').click();
      await page.getByTestId('play-button').click();
      const intro = page.getByTestId('level-intro');
      await intro.waitFor({ timeout: 10000 });
      // Both choices must meet here: the Spanish list, and index 4 from the seed, which the change
      // of language left alone.
      assert.ok((await intro.innerText()).includes(levels('es')[4].title), 'the level of the Spanish list');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'reset from a later level asks No then Yes; Yes makes node 1 current and the chat plays level 1',
    async run(page, base) {
      const errors = await start(page, base, { currentLevel: 20, isStarGived: true });
      const en = uiTables.en;
      assert.equal(await border(page, 21), 'rgb(56, 193, 114)');
      await openSettings(page);

      await page.getByTestId('card-reset').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      // The exact text fixes the order as well: title, question, No, Yes, each on its own line.
      assert.equal(await dialog.innerText(), `${en.warning}\n${en.areYouSureToResetGame}\n${en.no}\n${en.yes}`);
      await page.screenshot({ path: '/tmp/dist-home-alert.png' });
      // No has to close the dialog and leave the stored level at 20.
      await dialog.getByRole('button', { name: en.no }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal((await stored(page)).currentLevel, 20);

      await page.getByTestId('card-reset').click();
      await page.getByRole('alertdialog').getByRole('button', { name: en.yes }).click();
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
      await page.getByTestId('card-reset').waitFor();
      // Gives the reset a moment to reach storage before it is read.
      await page.waitForTimeout(100);
      // Only the level goes back to 0. The language, the theme and isStarGived outlive a reset.
      assert.deepEqual(await stored(page), { theme: 'dark', language: 'en', currentLevel: 0, isStarGived: true });

      await page.getByTestId('settings-back').click();
      await page.getByTestId('play-button').waitFor();
      assert.equal(await border(page, 1), 'rgb(56, 193, 114)');
      // The old current node loses its green border, and node 2, which counted as played before,
      // shows its number again in place of a tick.
      assert.equal(await border(page, 21), 'rgb(111, 111, 111)');
      assert.equal(await page.getByTestId('level-node-2').innerText(), '2');
      await page.getByTestId('play-button').click();
      const intro = page.getByTestId('level-intro');
      await intro.waitFor({ timeout: 10000 });
      assert.equal(await intro.innerText(), `Level 1\n"${levels('en')[0].title}"`);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'sharing in the browser copies the store link and shows it',
    async run(page, base) {
      // Reading the clipboard from a script needs permission, granted here for the app's origin
      // before the page opens.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
      const errors = await start(page, base);
      await openSettings(page);
      await page.getByTestId('card-share').click();
      const note = page.getByTestId('share-note');
      await note.waitFor({ timeout: 2000 });
      const url = 'https://play.google.com/store/apps/details?id=com.qv.tarvolin2';
      assert.equal(await note.innerText(), url);
      // The note on screen and the clipboard are checked apart, since either could be right
      // without the other.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), url);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the backdrop takes a tap over a card and only closes the sheet',
    async run(page, base) {
      const errors = await start(page, base);
      await openSettings(page);
      // Measured before the sheet opens, because the tap further down is aimed at this spot by
      // coordinates.
      const share = await page.getByTestId('card-share').boundingBox();
      await openSheet(page);
      const sheetTop = (await page.getByTestId('language-close').boundingBox()).y;
      assert.ok(share.y + share.height / 2 < sheetTop, 'the share card lies under the backdrop');
      // A raw mouse click lands on whatever is topmost at that point. A click through the card's
      // locator would instead wait for the backdrop to stop covering it.
      await page.mouse.click(share.x + share.width / 2, share.y + share.height / 2);
      await sheetGone(page);
      // Gives a tap that got through to the card time to show its note.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('share-note').count(), 0);
      // A second opening is a fresh sheet at the first snap point.
      await openSheet(page);
      assert.ok(Math.abs((await page.getByTestId('language-close').boundingBox()).y - sheetTop) < 1);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the sheet drags up to its second snap point, scrolls its list, and closes when dragged down',
    async run(page, base) {
      const errors = await start(page, base);
      await openSettings(page);
      await openSheet(page);
      const height = page.viewportSize().height;
      const closeTop = async () => (await page.getByTestId('language-close').boundingBox()).y;
      const atRest = await closeTop();
      // Moves in twelve steps, so that it counts as a drag: a by of -120 is 10 px upwards each
      // time. The pause at the end lets the sheet settle at a snap point before it is measured.
      const drag = async (from, by) => {
        await page.mouse.move(195, from);
        await page.mouse.down();
        for (let i = 1; i <= 12; i++) await page.mouse.move(195, from + (by * i) / 12);
        await page.mouse.up();
        await page.waitForTimeout(700);
      };
      // The handle strip lies just above the picker's header.
      await drag(atRest - 20, -120);
      const raised = await closeTop();
      // The sheet must end a tenth of the window's height higher, wherever the mouse let go. In a
      // window 800 high that is 80, less than the 120 dragged, so the sheet has snapped and not
      // just followed the mouse.
      assert.ok(Math.abs(atRest - raised - height * 0.1) < 2, `moved from ${atRest} to ${raised}`);

      const ja = page.getByTestId('language-ja');
      const before = (await ja.boundingBox()).y;
      // Wheel events go to the element under the pointer, so the mouse is first placed over the
      // list, 200 px below the top of the close button.
      await page.mouse.move(195, raised + 200);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(400);
      assert.ok((await ja.boundingBox()).y < before - 50, 'the list scrolls');

      // A long pull down from the raised position goes past the lower snap points and closes the
      // sheet.
      await drag(raised - 20, 500);
      await sheetGone(page);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'Rate App opens the store review page in a new tab and only then sets the flag',
    async run(page, base) {
      // Listens on the whole context, because the request for the store comes from the new tab and
      // not from this page. The later comparison with a one-item list also rules out a second
      // opening.
      const opened = [];
      page.context().on('request', (request) => {
        if (request.url().startsWith('https://apps.apple.com/')) opened.push(request.url());
      });
      const errors = await start(page, base);
      await openSettings(page);
      // The wait begins before the tap; started afterwards, it could miss a pop-up that opens at
      // once.
      const popup = page.waitForEvent('popup', { timeout: 3000 });
      await page.getByTestId('card-rate').click();
      await popup;
      // The slice is still JSON text here. Besides the flag it holds only a number, so finding
      // 'true' in it means that the flag is set.
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('persist:qvtarvolin2')).gameSclice.includes('true'));
      assert.deepEqual(opened, ['https://apps.apple.com/app/id6448011295?action=write-review']);
      assert.equal((await stored(page)).isStarGived, true);
      assert.equal(await page.evaluate(() => window.opener), null);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'Rate App with pop-ups blocked leaves the flag unset',
    async run(page, base) {
      // Must come before start, since an init script takes effect on the next page load. A null
      // result from window.open is what a browser gives when it blocks a pop-up.
      await page.addInitScript(() => {
        window.open = () => null;
      });
      const errors = await start(page, base);
      await openSettings(page);
      await page.getByTestId('card-rate').click();
      // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
      // write time to show.
      await page.waitForTimeout(500);
      assert.equal((await stored(page)).isStarGived, false);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: "the reset alert goes with its screen when the browser goes back, and Yes can't reset any more",
    async run(page, base) {
      const errors = await start(page, base, { currentLevel: 9 });
      await openSettings(page);
      await page.getByTestId('card-reset').click();
      await page.getByRole('alertdialog').waitFor();
      // Leaves through the browser's history while the dialog is still open, without answering it.
      await page.goBack();
      await page.getByTestId('play-button').waitFor();
      await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: 2000 });
      await page.getByTestId('play-button').click();
      const intro = page.getByTestId('level-intro');
      await intro.waitFor({ timeout: 10000 });
      // Index 9 is shown as Level 10, so leaving the dialog this way reset nothing, on screen or
      // in storage.
      assert.equal(await intro.innerText(), `Level 10\n"${levels('en')[9].title}"`);
      assert.equal((await stored(page)).currentLevel, 9);
      assert.deepEqual(errors, []);
    },
  },
];
