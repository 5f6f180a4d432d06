/*
 * Checks how the app starts: which language and level it takes from the locale or the stored
 * record, what it does with a record it can't use, and which scripts and fonts it fetches and
 * when. The storage tests load the page once, write a record by hand and reload, because
 * localStorage belongs to an origin and can be filled only once a page of it is open. The others
 * count requests, with their listeners in place before the part they measure.
 */
import assert from 'node:assert/strict';

import { inFrameAfterClick, STATE_KEY as KEY, startAt, storedRecord } from '../app.mjs';

/**
 * The play button stands for a finished start, so nothing is checked before it is visible.
 */
const home = (page) => page.getByTestId('play-button').waitFor({ timeout: 20000 });

// Taps a button and tells whether the element is in the page by the first frame after the tap,
// and which scripts the page asked for from the tap until that element was there.
async function tapAndLook(page, button, testId) {
  const scripts = [];
  const listen = (request) => request.url().endsWith('.js') && scripts.push(request.url());
  // Both the frame watch and the request listener are in place before the tap, so nothing it
  // causes is missed, and scripts fetched earlier are not counted.
  const firstFrame = inFrameAfterClick(page, testId);
  page.on('request', listen);
  await page.getByTestId(button).click();
  const drawn = await firstFrame;
  await page.getByTestId(testId).waitFor({ timeout: 10000 });
  // Needs the same function that was passed to on; otherwise it would stay attached and go on
  // collecting during the next call.
  page.off('request', listen);
  return { drawn, scripts };
}

export const tests = [
  {
    name: 'starts offline in the locale language, then keeps a changed stored state across a reload',
    options: { locale: 'de-DE' },
    async run(page, base) {
      const errors = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(base);
      await home(page);
      await page.getByText('SPIELEN').waitFor();

      await page.evaluate(
        ([key, value]) => localStorage.setItem(key, value),
        [KEY, storedRecord({ language: 'fr', isStarGived: true, currentLevel: 5 })],
      );
      await page.reload();
      await home(page);
      await page.getByText('JOUER').waitFor();
      // The record is read back after the second start, which shows that starting neither dropped
      // nor rewrote the changed level, flag and language.
      const stored = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), KEY));
      assert.deepEqual(JSON.parse(stored.gameSclice), { isStarGived: true, currentLevel: 5 });
      assert.equal(JSON.parse(stored.settingsSlice).language, 'fr');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a corrupt stored record starts from the first level with one warning',
    async run(page, base) {
      const warnings = [];
      // Attached before the first load, so a warning from the start without a record would raise
      // the count to 2 and fail the test.
      page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
      await page.goto(base);
      await home(page);
      // Neither value can be used: 'xx' is no language of the app and 999 lies far beyond the
      // path's 83 levels. The start has to fall back to English.
      await page.evaluate(
        ([key, value]) => localStorage.setItem(key, value),
        [KEY, storedRecord({ language: 'xx', currentLevel: 999 })],
      );
      await page.reload();
      await home(page);
      await page.getByText('PLAY').waitFor();
      assert.equal(warnings.filter((w) => w.includes('Stored progress')).length, 1);
    },
  },
  {
    name: 'once the home screen has settled, settings and play open in the next frame without fetching code',
    async run(page, base) {
      const errors = await startAt(page, base);
      // Networkidle means no request for at least 500 ms, so code fetched in the background after
      // the first draw has arrived before the taps.
      await page.waitForLoadState('networkidle');
      // An empty script list together with drawn: true means that the screen's code was already
      // here and the tap waited for nothing.
      assert.deepEqual(await tapAndLook(page, 'settings-button', 'card-language'), { drawn: true, scripts: [] });
      await page.getByTestId('settings-back').click();
      await home(page);
      assert.deepEqual(await tapAndLook(page, 'play-button', 'chat-screen'), { drawn: true, scripts: [] });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'fetches every font once, through home, settings and a level',
    async run(page, base) {
      const fonts = [];
      // Listens before the page loads, since the first fonts are asked for during start-up.
      page.on('request', (request) => request.url().endsWith('.ttf') && fonts.push(new URL(request.url()).pathname));
      const errors = await startAt(page, base, { currentLevel: 3 });
      await page.getByTestId('settings-button').click();
      await page.getByTestId('card-language').waitFor();
      await page.getByTestId('settings-back').click();
      await page.getByTestId('play-button').click();
      await page.getByTestId('chat-screen').waitFor();
      await page.waitForLoadState('networkidle');
      // Cuts the 32-digit hash and the ending off the file name, so Feather plus hash plus .ttf
      // counts as Feather. Two copies of a font under different hashes therefore add up to 2 and
      // fail.
      const name = (path) => path.split('/').pop().replace(/\.[0-9a-f]{32}\.ttf$/, '');
      const counts = {};
      for (const path of fonts) counts[name(path)] = (counts[name(path)] ?? 0) + 1;
      // The start-up fonts, the path's two icon sets and the headers' one.
      for (const font of ['FontAwesome', 'SpaceMono-Regular', 'RubikDistressed-Regular', 'Itim-Regular', 'Nunito-Black', 'Feather', 'MaterialCommunityIcons', 'AntDesign']) {
        // The named fonts must each be there exactly once; one that was not fetched has no entry
        // and is reported as 0 times.
        assert.equal(counts[font], 1, `${font} fetched ${counts[font] ?? 0} times`);
      }
      // Extends the rule to fonts outside the list: these may be missing, but none may be fetched
      // twice.
      assert.ok(Object.values(counts).every((n) => n === 1), JSON.stringify(counts));
      assert.deepEqual(errors, []);
    },
  },
];
