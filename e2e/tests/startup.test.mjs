import assert from 'node:assert/strict';

export const tests = [
  {
    name: 'the game starts offline and shows the home screen',
    async run(page, base) {
      const errors = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(base);
      await page.getByText('HomeScreen').waitFor({ timeout: 15000 });
      assert.deepEqual(errors, []);
    },
  },
];
