/*
 * Plays whole levels of the chat in a real page and checks what a win, a loss, a pass or an
 * advertisement that does not come does to the stored level. Each test goes through openChat,
 * which seeds the state, loads the page, taps play and waits out the intro; play then taps the
 * answers that route gives for the wanted ending. Level indexes count from 0 in the seed and in
 * storage, while the intro shows index + 1. Every test ends by requiring that the page threw no
 * uncaught error.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { levels, seedState } from '../app.mjs';
import { root } from '../harness.mjs';

/**
 * The helper is TypeScript, so it is loaded through tsx; the second argument tells tsImport which
 * module the import comes from.
 */
const { routeTo: route } = await tsImport(join(root, 'test/routes.ts'), import.meta.url);

/**
 * The error listener and the seeded state both come before goto, so errors thrown while loading
 * count and the app starts from the seed. The returned array stays live: it goes on filling during
 * the test, which is why callers compare it with [] only at the end.
 */
async function openChat(page, base, { currentLevel, webAdFill }) {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seedState(page, { currentLevel, isStarGived: true }, { webAdFill });
  await page.goto(base);
  await page.getByTestId('play-button').click();
  await introShows(page, currentLevel);
  return errors;
}

// The intro names the level, then takes itself away (3000 ms, then 700 ms of motion).
async function introShows(page, index) {
  const level = levels('en')[index];
  const intro = page.getByTestId('level-intro');
  await intro.waitFor({ timeout: 10000 });
  assert.equal(await intro.innerText(), `Level ${index + 1}\n"${level.title}"`);
  // The intro lasts about 3700 ms, so 6000 ms leaves some 2300 ms for a slow machine.
  await intro.waitFor({ state: 'detached', timeout: 6000 });
}

/**
 * Parsed twice, because the outer record keeps gameSclice as a JSON string of its own.
 */
const storedLevel = (page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:qvtarvolin2')).gameSclice).currentLevel);

async function contactGroups(page) {
  return page.getByTestId('message-contact').count();
}

// Plays the moves, each reply arriving before the next tap; leaves the last ending pending.
async function play(page, moves) {
  for (const [n, { button, answer }] of moves.entries()) {
    // Counted before the tap, so that nth(bubbles) names the new bubble: with 2 bubbles on screen,
    // nth(2) is the third. Counted after the tap, the number might already include it.
    const bubbles = await page.getByTestId('message-player').count();
    await page.getByTestId(button).click();
    const mine = page.getByTestId('message-player').nth(bubbles);
    await mine.waitFor({ timeout: 1000 });
    // The row also holds the avatar's drawing.
    assert.ok((await mine.innerText()).includes(answer.c_.trim()), `"${answer.c_}" is not shown`);
    // The answers come back once the contact has replied. With 3 moves this waits after the first
    // and the second; after the last one the ending follows, and the caller has to wait for that.
    if (n < moves.length - 1) await page.getByTestId('answer-1').waitFor({ timeout: 3000 });
  }
}

/**
 * Counts are read at once, without retrying, so call this only after introShows. The zero player
 * bubbles also prove that a replayed or following level starts with an empty chat.
 */
async function openingShows(page, level) {
  const groups = await contactGroups(page);
  assert.equal(groups, level.data[0].m_[0] === '' ? 0 : 1);
  assert.equal(await page.getByTestId('message-player').count(), 0);
}

export const tests = [
  {
    name: 'a level played to success goes on to the next one',
    async run(page, base) {
      const errors = await openChat(page, base, { currentLevel: 0 });
      const [first, second] = levels('en');
      await openingShows(page, first);
      const moves = route(first, 'success');
      await play(page, moves);
      // The typing box is awaited before the ending text, so the test sees them in that order, and
      // the sheet only after both.
      await page.getByTestId('typing-box').waitFor({ timeout: 1000 });
      await page.getByText(moves.at(-1).answer.s_m).waitFor({ timeout: 3000 });
      const sheet = page.getByTestId('success-sheet');
      await sheet.waitFor({ timeout: 3000 });
      await sheet.getByText('Success').waitFor();
      await page.getByTestId('next-button').click();
      await sheet.waitFor({ state: 'detached', timeout: 3000 });
      await introShows(page, 1);
      await openingShows(page, second);
      assert.equal(await storedLevel(page), 1);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a failed level plays again from the backdrop and from the play-again button',
    async run(page, base) {
      const errors = await openChat(page, base, { currentLevel: 2 });
      const level = levels('en')[2];
      const moves = route(level, 'failure');
      // The second round plays the same moves in the chat that the first control restarted, so it
      // also shows that a restarted level can be played to its end.
      for (const control of ['sheet-backdrop', 'play-again-button']) {
        await play(page, moves);
        const sheet = page.getByTestId('failure-sheet');
        await sheet.waitFor({ timeout: 4000 });
        await sheet.getByText('Fail!').waitFor();
        // A click goes to an element's centre by default, where the sheet may cover the backdrop.
        // The point 20, 20 from the top left corner serves both controls.
        await page.getByTestId(control).click({ position: { x: 20, y: 20 } });
        await sheet.waitFor({ state: 'detached', timeout: 3000 });
        await introShows(page, 2);
        await openingShows(page, level);
      }
      assert.equal(await storedLevel(page), 2);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'pass moves on, also after an ending message, without the old sheet',
    async run(page, base) {
      const errors = await openChat(page, base, { currentLevel: 4 });
      await page.getByTestId('pass-button').click();
      await introShows(page, 5);
      assert.equal(await storedLevel(page), 5);

      // Second case: the level at index 5 is lost, and pass is tapped once the ending message is
      // there but before the failure sheet is awaited.
      const moves = route(levels('en')[5], 'failure');
      await play(page, moves);
      await page.getByText(moves.at(-1).answer.f_m).waitFor({ timeout: 3000 });
      await page.getByTestId('pass-button').click();
      await introShows(page, 6);
      // Read after the next intro has come and gone, so a sheet still due from the lost level has
      // had those seconds to turn up.
      assert.equal(await page.getByTestId('failure-sheet').count(), 0);
      await openingShows(page, levels('en')[6]);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'at level 4 next and pass wait for the advertisement',
    async run(page, base) {
      const errors = await openChat(page, base, { currentLevel: 3, webAdFill: 'never' });
      const level = levels('en')[3];
      // Until the advertisement answers, the header holds a spinner in place of the pass button.
      assert.equal(await page.getByTestId('pass-button').count(), 0);
      await page.getByTestId('header-spinner').waitFor();
      const moves = route(level, 'success');
      await play(page, moves);
      await page.getByTestId('success-sheet').waitFor({ timeout: 4000 });
      const next = page.getByTestId('next-button');
      assert.equal(await next.isDisabled(), true);
      await page.getByTestId('next-spinner').waitFor();
      // Without force, Playwright would wait for the disabled button to become enabled and time
      // out. The tap must leave the stored level at 3.
      await next.click({ force: true });
      assert.equal(await storedLevel(page), 3);

      // Back home, the advertisement answers again: a new opening asks for a new one.
      await page.evaluate(() => localStorage.removeItem('webAdFill'));
      await page.getByTestId('sheet-home').click();
      await page.getByTestId('play-button').click();
      await page.getByTestId('level-intro').waitFor();
      // Has to appear while the intro still stands, because introShows looks for that intro next;
      // the 2000 ms limit fits within its 3000 ms.
      await page.getByTestId('pass-button').waitFor({ timeout: 2000 });
      await introShows(page, 3);
      await play(page, moves);
      await page.getByTestId('success-sheet').waitFor({ timeout: 4000 });
      // The locator made for the first sheet still works here, since it looks the element up anew
      // at each use.
      assert.equal(await next.isDisabled(), false);
      await page.getByText('Next Level').click();
      await introShows(page, 4);
      assert.equal(await storedLevel(page), 4);
      assert.deepEqual(errors, []);
    },
  },
  ...[
    ['next', 0],
    ['pass', 0],
    ['next', 72],
    ['pass', 72],
  ].map(([control, index]) => ({
    name: `two presses of ${control} in one task at level ${index + 1} move one level on`,
    // The pairs above make four tests. For index 72 the intro must read Level 74 and storage must
    // hold 73; a press counted twice would give 75 and 74.
    async run(page, base) {
      const errors = await openChat(page, base, { currentLevel: index });
      const testID = control === 'next' ? 'next-button' : 'pass-button';
      if (control === 'next') {
        await play(page, route(levels('en')[index], 'success'));
        await page.getByTestId('success-sheet').waitFor({ timeout: 4000 });
      }
      const button = page.getByTestId(testID);
      // A click made by script does not wait for an enabled button as Playwright's own click does,
      // so readiness is awaited here first.
      await page.waitForFunction(
        (id) => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          return el && el.getAttribute('aria-disabled') !== 'true';
        },
        testID,
        { timeout: 15000 },
      );
      // Both clicks run in one script call, so no timer, promise callback or paint can come
      // between them. Two Playwright clicks would be separate tasks and would not test this.
      await button.evaluate((el) => {
        el.click();
        el.click();
      });
      if (control === 'next') {
        // While it slides away the sheet still belongs to the level just won.
        const sheet = page.getByTestId('success-sheet');
        // Looks about every 20 ms until the sheet is gone, since a wrong text might show during
        // only part of the slide.
        while ((await sheet.count()) > 0) {
          assert.equal(await page.getByText('Game Finished!').count(), 0);
          assert.equal(await page.getByTestId('next-spinner').count(), 0);
          await page.waitForTimeout(20);
        }
      }
      await introShows(page, index + 1);
      assert.equal(await storedLevel(page), index + 1);
      await openingShows(page, levels('en')[index + 1]);
      assert.deepEqual(errors, []);
    },
  })),
];
