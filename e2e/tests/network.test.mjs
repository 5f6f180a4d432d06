// A poor connection: the screens' code and the level lists arrive late or not at all, then the
// network comes back. Nothing may stay blank or ignore a tap, and nothing waits for a reload.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { inFrameAfterClick, levels, readState, seedState, startAt, STATE_KEY } from '../app.mjs';
import { distDir } from '../harness.mjs';

const jsDir = join(distDir, '_expo', 'static', 'js', 'web');

// The one script of the export that holds `text`.
function chunkWith(text) {
  // Exactly one script must match. With two, blocking one would leave the other reachable; with
  // none, the test would block nothing and prove nothing. The result is a glob that fits any host
  // and folder.
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js') && readFileSync(join(jsDir, f), 'utf8').includes(text));
  assert.equal(files.length, 1, `one script holds ${JSON.stringify(text)}: ${files.join(', ')}`);
  return `**/${files[0]}`;
}
/**
 * The settings screen's code is held back by this script too: the tests below see the loading sign
 * after a tap on either button.
 */
const screensChunk = () => chunkWith('answer-area');
// A list's script, found by a contact name that only that list has.
function listChunk(code) {
  // Gathers the contact names of the nine other lists, so that a name found in two languages is
  // passed over.
  const others = new Set(['tr', 'en', 'es', 'de', 'fr', 'it', 'ko', 'pt', 'ja', 'cn'].filter((c) => c !== code).flatMap((c) => levels(c).map((l) => l.senderName)));
  // Only plain ASCII names without a double quote will do, since a script may hold other
  // characters in escaped form, where a search for the raw text would miss them.
  const name = levels(code).map((l) => l.senderName).find((n) => /^[\x20-\x7e]+$/.test(n) && !others.has(n) && !n.includes('"'));
  return chunkWith(name);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const offline = (page, pattern) => page.route(pattern, (route) => route.abort('internetdisconnected'));
/**
 * The request goes on after the delay. Continuing fails if the page has closed or dropped the
 * request by then, and that failure is swallowed so it can't break a test.
 */
const slow = (page, pattern, ms) =>
  page.route(pattern, async (route) => {
    await sleep(ms);
    await route.continue().catch(() => undefined);
  });
/**
 * Takes the handler off again, so it needs the very same pattern that was given to offline or
 * slow.
 */
const online = (page, pattern) => page.unroute(pattern);

// Whether the element is in the page by the first frame after a tap on `button`.
async function inFirstFrame(page, button, testId) {
  // Started before the tap and awaited after it, so that the watch is already in place when the
  // click comes.
  const drawn = inFrameAfterClick(page, testId);
  await page.getByTestId(button).click();
  return drawn;
}

/**
 * Answers at once without waiting, so it describes this very moment.
 */
const visible = (page, testId) => page.getByTestId(testId).isVisible();

async function openSheet(page) {
  await page.getByTestId('settings-button').click();
  await page.getByTestId('card-language').click();
  await page.getByTestId('language-close').waitFor();
  // Lets the sheet come to rest before a row is tapped.
  await page.waitForTimeout(500);
}
const rowSign = (page, code) => page.getByTestId(`language-${code}`).getByTestId('language-loading');

export const tests = [
  {
    name: 'screens whose code cannot be fetched show a loading sign, then draw once the network is back, with no second tap',
    async run(page, base) {
      const chunk = screensChunk();
      // Blocked before the page loads, so that the script can't be fetched early, ahead of the
      // tap.
      await offline(page, chunk);
      const errors = await startAt(page, base);
      assert.equal(await inFirstFrame(page, 'play-button', 'screen-loading'), true);
      await sleep(2500);
      assert.equal(await visible(page, 'screen-loading'), true);
      assert.equal(await page.getByTestId('chat-screen').count(), 0);
      // No tap follows from here, so the chat can appear only if the app itself asks for the
      // script again.
      await online(page, chunk);
      await page.getByTestId('chat-screen').waitFor({ timeout: 5000 });
      assert.equal(await page.getByTestId('screen-loading').count(), 0);
      await page.goBack();
      await page.getByTestId('play-button').waitFor();
      // Settings was never opened before, yet it draws in the first frame: the script that has
      // arrived serves both screens.
      assert.equal(await inFirstFrame(page, 'settings-button', 'card-language'), true);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'slow screen code shows the sign from the first frame; back leaves while it waits',
    async run(page, base) {
      await slow(page, screensChunk(), 5000);
      const errors = await startAt(page, base);
      assert.equal(await inFirstFrame(page, 'settings-button', 'screen-loading'), true);
      await page.goBack();
      await page.getByTestId('play-button').waitFor();
      assert.equal(await visible(page, 'play-button'), true);
      // The sign is expected a second time, so this tap has to come while the script is still held
      // back by the 5000 ms delay.
      await page.getByTestId('play-button').click();
      await page.getByTestId('screen-loading').waitFor();
      await page.getByTestId('chat-screen').waitFor({ timeout: 10000 });
      await page.getByTestId('level-intro').waitFor();
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a stored player whose list cannot be fetched sees a sign within a second, keeps the record, and starts once it is here',
    async run(page, base) {
      const chunk = listChunk('de');
      await offline(page, chunk);
      // The record names a language whose list is blocked, so the app can't show its home screen
      // yet.
      await seedState(page, { language: 'de', currentLevel: 5, isStarGived: true });
      const errors = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(base);
      await page.getByTestId('startup-loading').waitFor({ timeout: 1000 });
      await sleep(3000);
      assert.equal(await page.getByTestId('play-button').count(), 0);
      // Compared during the wait as well as after it: waiting must neither fall back to another
      // language nor write over the player's level.
      assert.deepEqual(await readState(page), { theme: 'dark', language: 'de', currentLevel: 5, isStarGived: true });
      await online(page, chunk);
      await page.getByTestId('play-button').waitFor({ timeout: 5000 });
      // The German label shows that the start did not settle for another language.
      await page.getByText('SPIELEN').waitFor();
      assert.equal(await page.getByTestId('startup-loading').count(), 0);
      assert.deepEqual(await readState(page), { theme: 'dark', language: 'de', currentLevel: 5, isStarGived: true });
      assert.ok(await page.evaluate((key) => localStorage.getItem(key) !== null, STATE_KEY));
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a picked language whose list cannot be fetched shows a sign on its row until the list is here',
    async run(page, base) {
      const chunk = listChunk('fr');
      await offline(page, chunk);
      const errors = await startAt(page, base);
      await openSheet(page);
      await page.getByTestId('language-fr').click();
      await rowSign(page, 'fr').waitFor({ timeout: 500 });
      await sleep(2500);
      assert.equal(await rowSign(page, 'fr').isVisible(), true);
      // The choice is stored only once its list is here; until then the old language holds.
      assert.equal((await readState(page)).language, 'en');
      await online(page, chunk);
      // The sheet closes by itself when the list arrives, with no second tap on the row.
      await page.getByTestId('language-close').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal((await readState(page)).language, 'fr');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the last press wins, and a pick still waiting when the sheet closes changes nothing, in a level either',
    async run(page, base) {
      // Three speeds: German after 4 s, French after 1 s, Italian not until the network is let
      // back.
      const [de, fr, it] = [listChunk('de'), listChunk('fr'), listChunk('it')];
      await slow(page, de, 4000);
      await slow(page, fr, 1000);
      await offline(page, it);
      const errors = await startAt(page, base);
      await openSheet(page);
      await page.getByTestId('language-de').click();
      await page.getByTestId('language-fr').click();
      await page.getByTestId('language-close').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal((await readState(page)).language, 'fr');
      // Outlasts the 4000 ms delay of the German list, so its late arrival has passed before the
      // language is read again.
      await sleep(4500);
      assert.equal((await readState(page)).language, 'fr');

      await page.getByTestId('card-language').click();
      await page.getByTestId('language-close').waitFor();
      await page.waitForTimeout(500);
      await page.getByTestId('language-it').click();
      await rowSign(page, 'it').waitFor({ timeout: 500 });
      // Closing the sheet drops the waiting pick. The network then returns and the 3 s pause gives
      // the Italian list time to arrive, and French must still be stored.
      await page.getByTestId('language-close').click();
      await page.getByTestId('language-close').waitFor({ state: 'detached', timeout: 3000 });
      await online(page, it);
      await sleep(3000);
      assert.equal((await readState(page)).language, 'fr');

      await page.getByTestId('settings-back').click();
      await page.getByTestId('play-button').click();
      const intro = page.getByTestId('level-intro');
      await intro.waitFor({ timeout: 10000 });
      assert.ok((await intro.innerText()).includes(levels('fr')[0].title), 'the level of the French list');
      // The chat itself has to be French as well, not just the title in the intro.
      await page.getByText(levels('fr')[0].data[0].a_1.c_, { exact: true }).waitFor({ timeout: 10000 });
      assert.equal((await readState(page)).language, 'fr');
      assert.deepEqual(errors, []);
    },
  },
];
