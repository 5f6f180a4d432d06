/*
 * Checks the promoted games slider from its arithmetic up to the drawn carousel. The dot offsets
 * and store links are plain functions tested with tables of values. The component tests draw the
 * slider inside a store, replace Linking.openURL, and run on fake timers that are advanced frame
 * by frame. Dot positions are read from the animated style, which lets the last test tell movement
 * apart from React commits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Linking, Platform } from 'react-native';

import { Slider } from '../src/components';
import { dotOffset } from '../src/components/Slider';
import { PromotedGames, promotedGameLinks } from '../src/config/promotedGames';
import { changeLang } from '../src/state/settingsSlice';
import { renderWithStore } from './utils';

describe('dotOffset with two items', () => {
  // An offset is ten times the distance from the dot's item: at 0.25, dot 0 is at 2.5 and dot 1 at
  // (0.25 - 1) * 10 = -7.5. Past the last item, dot 0 counts from the next turn: at 1.25 it is at
  // (1.25 - 2) * 10 = -7.5. Positions outside one turn wrap, so 5.5 and -0.5 both behave like 1.5.
  it.each([
    // progress, dot 0, dot 1
    [0, 0, -10],
    [0.25, 2.5, -7.5],
    [0.5, 5, -5],
    [1, 10, 0],
    // the loop from the last item back to the first
    [1.25, -7.5, 2.5],
    [1.5, -5, 5],
    [2, 0, 10],
    // a looping carousel keeps counting past a full turn, or below 0 when swiped back
    [2.5, 5, -5],
    [3, 10, 0],
    [5.5, -5, 5],
    [-0.5, -5, 5],
    [-2, 0, -10],
  ])('at %d: dot 0 %d, dot 1 %d', (p, dot0, dot1) => {
    // toBeCloseTo allows for rounding and also accepts -0 where the table says 0, which toBe would
    // not.
    expect(dotOffset(p, 0, 2)).toBeCloseTo(dot0);
    expect(dotOffset(p, 1, 2)).toBeCloseTo(dot1);
  });

  it('clamps at the disc size for dots far from the shown item', () => {
    // Unclamped, this would be (0 - 3) * 10 = -30, and the next line (4 - 1) * 10 = 30.
    expect(dotOffset(0, 3, 5)).toBe(-10);
    expect(dotOffset(4, 1, 5)).toBe(10);
    // Halfway through the loop from item 4 back to item 0, so dot 0 fills from the left while dot
    // 4 empties to the right.
    expect(dotOffset(4.5, 0, 5)).toBe(-5);
    expect(dotOffset(4.5, 4, 5)).toBe(5);
  });

  it('shows the first item for a position that is not a number', () => {
    // The same picture as position 2: dot 0 is full and dot 1 is out of its disc on the right.
    expect([dotOffset(Number.NaN, 0, 2), dotOffset(Number.NaN, 1, 2)]).toEqual([0, 10]);
  });
});

describe('promotedGameLinks', () => {
  // App Store host, slugs and ids are settings; the Android packages are fixed.
  const settings = {
    ...PromotedGames,
    appStoreHost: 'store.example',
    tarvolin1AppStoreSlug: 'tarvolin',
    tarvolin1AppStoreId: '42',
    bramwickAppStoreSlug: 'bram',
    bramwickAppStoreId: '7',
  };

  // Web has no store of its own here and takes the App Store links, just like iOS.
  it.each([
    ['android', 'market://details?id=com.qv.tarvolin', 'market://details?id=com.qv.solvane'],
    ['ios', 'https://store.example/us/app/tarvolin/id42', 'https://store.example/us/app/bram/id7'],
    ['web', 'https://store.example/us/app/tarvolin/id42', 'https://store.example/us/app/bram/id7'],
  ])('on %s', (platform, tarvolin1Link, gameSolvaneLink) => {
    expect(promotedGameLinks(platform, settings)).toEqual({ tarvolin1Link, gameSolvaneLink });
  });

  it('takes host, slugs and ids from the settings and keeps them inside their path segments', () => {
    // Unescaped, the slash would start a new path segment, the question mark a query and the hash
    // a fragment, and the link would lose part of its slug or id.
    const links = promotedGameLinks('ios', {
      ...PromotedGames,
      appStoreHost: 'store.example',
      tarvolin1AppStoreSlug: 'tar/volin?x',
      tarvolin1AppStoreId: '42',
      bramwickAppStoreSlug: 'bram',
      bramwickAppStoreId: '7#top',
    });
    expect(links).toEqual({
      tarvolin1Link: 'https://store.example/us/app/tar%2Fvolin%3Fx/id42',
      gameSolvaneLink: 'https://store.example/us/app/bram/id7%23top',
    });
  });
});

describe('Slider', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Both slides are in the tree; the carousel hides the one that is off screen from queries.
  const slide = (name: string) => screen.getAllByText(name, { includeHiddenElements: true })[0];
  // Reanimated moves the fills without a new render, so the ordinary style prop would not show the
  // current offset; jestAnimatedStyle does.
  const offsets = () =>
    [0, 1].map(
      (i) => screen.getByTestId(`pagination-fill-${i}`).props.jestAnimatedStyle.value.transform[0].translateX,
    );
  // Steps of 16 ms, each in its own act, so animations pass through their middle positions instead
  // of jumping to the end. Time is rounded up to whole steps: 3900 ms becomes 244 steps, or 3904
  // ms.
  const frames = (ms: number) => {
    for (let t = 0; t < ms; t += 16) {
      act(() => {
        jest.advanceTimersByTime(16);
      });
    }
  };

  it.each([
    ['ios', 'App Store', 'app-store-logo'],
    ['android', 'Google Play', 'google-play-logo'],
  ] as const)('on %s shows the %s badge and opens the store pages', (os, badge, logo) => {
    // restoreAllMocks in afterEach puts the real platform back.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithStore(<Slider />);
    expect(screen.getAllByText(badge, { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByTestId(logo, { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(2);
    fireEvent.press(slide('Tarvolin 1'));
    fireEvent.press(slide('Solvane'));
    const links = promotedGameLinks(os);
    expect(openURL.mock.calls).toEqual([[links.tarvolin1Link], [links.gameSolvaneLink]]);
  });

  it('draws the names and badge labels again after a language change', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { store } = renderWithStore(<Slider />);
    act(() => {
      store.dispatch(changeLang('cn'));
    });
    expect(slide('Tarvolin1')).toBeTruthy();
    expect(screen.getAllByText('应用商店', { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(2);
    expect(screen.queryAllByText('App Store', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('ignores a link that the platform cannot open', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    renderWithStore(<Slider />);
    fireEvent.press(slide('Solvane'));
    // Gives the rejected openURL promise a turn to be handled while the test is still running.
    await act(async () => {
      await Promise.resolve();
    });
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('rests 4000 ms on each item, loops, and moves the dots without drawing the tree again', () => {
    const commits: string[] = [];
    renderWithStore(
      <Profiler id="slider" onRender={(_id, phase) => commits.push(phase)}>
        <Slider />
      </Profiler>,
    );
    // Ends at 3904 ms, just short of the 4000 ms rest, so the first slide must not have begun to
    // move.
    frames(3900);
    expect(offsets()).toEqual([0, -10]);

    const seen = new Set<number>();
    const before = commits.length;
    for (let t = 0; t < 800; t += 16) {
      frames(16);
      seen.add(offsets()[0]);
    }
    expect(offsets()).toEqual([10, 0]);
    // the dark fill passed through many offsets; the tree drew at most once, when the carousel settled
    expect(seen.size).toBeGreaterThan(10);
    expect(commits.length - before).toBeLessThanOrEqual(1);

    frames(3700);
    expect(offsets()).toEqual([10, 0]);
    // on from the last item to the first: dot 1 empties to the right, dot 0 fills from the left
    frames(500);
    const [dot0, dot1] = offsets();
    expect(dot0).toBeLessThan(0);
    expect(dot1).toBeGreaterThan(0);
    frames(800);
    // Dot 1 is now at 10 and not at -10 as in the beginning: the position has run on to 2 instead
    // of jumping back to 0.
    expect(offsets()).toEqual([0, 10]);
    frames(4500);
    expect(offsets()).toEqual([10, 0]);
  });
});
