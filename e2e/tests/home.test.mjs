/*
 * Checks the home screen as the browser really draws it: where the nodes of the level path lie,
 * what each kind of node shows, what a tap opens, and that a sideways touch drag moves nothing.
 * Each test starts from a stored level, reads boxes, computed colours or canvas pixels from the
 * live page, and ends by requiring an empty error list. Stored levels count from 0 and node ids
 * from 1, so currentLevel 5 makes node 6 the current one.
 */
import assert from 'node:assert/strict';

import { levels, startAt as start } from '../app.mjs';

const node = (page, level) => page.getByTestId(`level-node-${level}`);
const border = (page, level) => node(page, level).evaluate((el) => getComputedStyle(el).borderTopColor);
/**
 * Computed colours come back as rgb() text, so the expected values are written that way. Green
 * borders the current node, grey the others that are checked.
 */
const GREEN = 'rgb(56, 193, 114)';
const GREY = 'rgb(111, 111, 111)';

// A picture of the marker's canvas, to see that it moves.
const markerFrame = (page, level) =>
  node(page, level).evaluate((el) => {
    // Equal pictures give equal strings, which lets a Set count the distinct ones; a node without
    // a canvas gives null.
    const canvas = el.querySelector('canvas');
    return canvas ? canvas.toDataURL() : null;
  });

export const tests = [
  {
    name: 'draws the 83-node path with ticks, the moving marker, the finish and the waiting marks',
    async run(page, base) {
      const errors = await start(page, base, { currentLevel: 5 });
      assert.equal(await page.locator('[data-testid^="level-node-"]').count(), 83);

      // Node table geometry: the path's box starts 10 right of the screen's edge, n = 390 - 20.
      const box = await page.getByTestId('level-path').boundingBox();
      assert.ok(Math.abs(box.x - 10) < 0.01, `path box at x ${box.x}`);
      // Each entry is level, column and y. A column is 370 / 11 = 33.64 wide and a node sits a
      // tenth of it further in: level 11 in column 10 lies 339.7 from the box's left. Levels 11
      // and 12 share column 10 and level 22 is back at column 0, so the path turns at the end of a
      // row.
      for (const [level, column, y] of [[1, 0, 10], [11, 10, 22], [12, 10, 57], [22, 0, 73], [83, 5, 372]]) {
        const b = await node(page, level).boundingBox();
        assert.ok(Math.abs(b.x - box.x - (370 / 11) * (column + 0.1)) < 0.05, `level ${level} x`);
        assert.ok(Math.abs(b.y - box.y - y) < 0.05, `level ${level} y`);
        assert.equal(Math.round(b.width), 30);
      }

      assert.equal(await border(page, 6), GREEN);
      assert.equal(await border(page, 5), GREY);
      // Node 5's avatar gives way to the same tick glyph as node 1.
      assert.equal(await node(page, 5).locator('img, svg').count(), 0);
      assert.equal(await node(page, 5).innerText(), await node(page, 1).innerText());
      // Without this the comparison above could pass with no tick drawn on either node.
      assert.notEqual(await node(page, 1).innerText(), '1');
      assert.equal(await node(page, 7).innerText(), '7');
      assert.equal(await node(page, 12).locator('img').count(), 1, 'avatar of node 12');

      // The marker plays from its own file, offline: its canvas changes over time.
      await page.waitForFunction(() => {
        // A canvas without width has no picture to read, so sampling waits until it has been given
        // a size.
        const c = document.querySelector('[data-testid="level-node-6"] canvas');
        return c && c.width > 0;
      });
      const frames = new Set();
      for (let i = 0; i < 6; i++) {
        frames.add(await markerFrame(page, 6));
        await page.waitForTimeout(120);
      }
      // More than 2 means at least three different pictures out of six, so a single redraw is not
      // taken for motion.
      assert.ok(frames.size > 2, `marker drew ${frames.size} distinct frames`);
      assert.equal(await node(page, 7).locator('canvas').count(), 0);
      await page.screenshot({ path: '/tmp/dist-home-path.png' });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the play button opens the stored current level; nodes do not',
    async run(page, base) {
      const errors = await start(page, base, { currentLevel: 7, isStarGived: true });
      // Node 3 is already played and node 8 is the current one; neither may open the chat.
      await node(page, 3).click();
      await node(page, 8).click();
      assert.equal(await page.getByTestId('chat-screen').count(), 0);
      await page.getByTestId('play-button').click();
      const intro = page.getByTestId('level-intro');
      await intro.waitFor({ timeout: 10000 });
      assert.equal(await intro.innerText(), `Level 8\n"${levels('en')[7].title}"`);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a sideways drag does not pan the home screen',
    async run(page, base) {
      const errors = await start(page, base, { currentLevel: 30 });
      const header = page.getByTestId('settings-button');
      const before = await header.boundingBox();
      const path = await page.getByTestId('level-path').boundingBox();
      // Raw touch events go through the Chrome DevTools Protocol, which ties this test to
      // Chromium. A touchEnd has to carry an empty list of points.
      const cdp = await page.context().newCDPSession(page);
      const touch = (type, x, y) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      // Leftwards only: a rightward overscroll is the browser's own back gesture.
      for (const [from, to] of [[300, 40], [370, 150]]) {
        const y = path.y + 120;
        await touch('touchStart', from, y);
        // Ten even steps make it a drag and not a jump: from 300 to 40 the finger moves 26 at a
        // time, first to 274.
        for (let i = 1; i <= 10; i++) await touch('touchMove', from + ((to - from) * i) / 10, y);
        await touch('touchEnd');
        await page.waitForTimeout(300);
        assert.deepEqual(await header.boundingBox(), before);
        assert.deepEqual(await page.getByTestId('level-path').boundingBox(), path);
        // Looks at each element's scrollLeft, because an inner container could scroll sideways
        // while the header and the path box stay put.
        const scrolled = await page.evaluate(() =>
          [document.scrollingElement, ...document.querySelectorAll('*')].filter((el) => el && el.scrollLeft !== 0).length,
        );
        assert.equal(scrolled, 0);
      }
      assert.deepEqual(errors, []);
    },
  },
];
