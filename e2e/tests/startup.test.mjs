import assert from 'node:assert/strict';

import { STATE_KEY as KEY, storedRecord } from '../app.mjs';

const home = (page) => page.getByTestId('play-button').waitFor({ timeout: 20000 });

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
      page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
      await page.goto(base);
      await home(page);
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
];
