/*
 * Plays whole levels through the real chat screen, with the level catalogue and the rating prompt
 * mocked and time moved by hand. Each test picks a level pack and a starting index, taps answers,
 * advances the clock and then compares the drawn chat, the offered answers, the header and the
 * open sheet with what is due at that moment. A reply comes 1400 ms after a tap, a success sheet
 * at 2000 ms and a failure sheet at 2800 ms, and many tests stop one millisecond short to pin
 * those times. The pack has to be chosen before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Level } from '../src/levels/types';
import { drawnEntries, renderChatScreen, textsIn, wait } from './chatHarness';
import { FakeInterstitial } from './mocks/googleMobileAds';
import { testStore, withChatTestSetup } from './utils';

/**
 * The seed makes each contact's address distinct.
 */
const avatar = (seed: string) => `https://a.test/5.x/avataaars/svg?seed=${seed}`;

// Ids out of order and with gaps, loops to its own step and to step 0, a picture step,
// a second reply with an empty text, and an answer carrying both endings.
const winding: Level = {
  senderName: 'Ada',
  reciverName: 'Me',
  senderImage: avatar('ada'),
  reciverImage: avatar('me'),
  title: 'Winding',
  data: [
    { i_: 0, m_: ['Hello', 'there'], a_1: { c_: 'Hi', g_t: 9 }, a_2: { c_: 'Quit', f_m: 'Rude' }, s_i: 1 },
    { i_: 9, m_: ['Nine'], a_1: { c_: 'Again', g_t: 9 }, a_2: { c_: 'Picture', g_t: 12 } },
    { i_: 12, m_: ['Look'], s_i: 1, a_1: { c_: 'Back', g_t: 0 }, a_2: { c_: 'Onward', g_t: 10 } },
    { i_: 10, m_: ['Ten'], a_1: { c_: 'Both', f_m: 'Lost', s_m: 'Won', g_t: 12 }, a_2: { c_: '', f_m: 'never' } },
  ],
};

// Opens with the empty text; its only reply has no text and ends in failure.
const silent: Level = {
  senderName: 'Bo',
  reciverName: 'Me',
  senderImage: avatar('bo'),
  reciverImage: avatar('me2'),
  title: 'Silent',
  date: '1 May',
  data: [{ i_: 0, m_: [''], a_1: { c_: '', f_m: 'Say something' } }],
};

/**
 * A one-step level that ends on either reply: answer-1 succeeds and answer-2 fails. Every text
 * carries the title, so an assertion shows which level a message came from.
 */
const short = (title: string): Level => ({
  senderName: `${title} contact`,
  reciverName: 'Me',
  senderImage: avatar(title),
  reciverImage: avatar(`${title}-me`),
  title,
  data: [
    {
      i_: 0,
      m_: [`${title} opens`],
      a_1: { c_: 'Win', s_m: `${title} won`, g_t: -1 },
      a_2: { c_: 'Lose', f_m: `${title} lost` },
    },
  ],
});

/**
 * Index 0 is the branching level and index 1 the empty one; from index 2 on, answer-1 wins and
 * answer-2 loses. The mock prefix is required by jest, which hoists mock factories above the
 * imports and rejects other outer variables in them.
 */
const mockLevels: Level[] = [winding, silent, short('Third'), short('Fourth'), short('Fifth'), short('Last')];
const LAST = mockLevels.length - 1;
/**
 * Six levels, as many as in mockLevels, so LAST is the final index of both packs.
 */
const shortPack = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'].map(short);

/**
 * The factory below reads this variable on each levelsFor call, so assigning another pack before
 * rendering is enough to switch levels.
 */
let mockPack = mockLevels;
jest.mock('../src/levels/catalogue', () => ({ levelsFor: () => mockPack, LevelCatalogue: {} }));

const mockGiveStar = jest.fn();
jest.mock('../src/rating/ratingPrompt', () => ({ useRatingPrompt: () => ({ giveStar: mockGiveStar }) }));

/**
 * Returns the store, so a test can check the current level next to what is drawn.
 */
function renderChat(currentLevel = 0) {
  return renderChatScreen(testStore({ gameSclice: { currentLevel } }));
}

// Lets the sheets and the intro finish their motion. (Closing a sheet needs real layout, so
// the browser tests check that the sheets go.)
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Moves no time: what shows right after a tap is the immediate effect, before any reply is due.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The chat as drawn: "<" for the contact's groups, ">" for the player's.
function chat() {
  return drawnEntries().map(({ right, messages }) => {
    const texts = messages.map((m) => (typeof m === 'string' ? m : `[picture ${m.source}]`));
    return `${right ? '>' : '<'} ${texts.join(' | ')}`;
  });
}

/**
 * Uses the query form, so a missing button is left out while a button with an empty label yields
 * an empty string. That is how [] and [''] differ in the assertions.
 */
const answers = () => ['answer-1', 'answer-2'].flatMap((id) => screen.queryAllByTestId(id).map((b) => textsIn(b)[0]));
/**
 * A sheet counts as shown when its content is mounted; success is looked for first.
 */
const sheet = () =>
  screen.queryByTestId('success-sheet') ? 'success' : screen.queryByTestId('failure-sheet') ? 'failure' : 'none';
const intro = () => (screen.queryByTestId('level-intro') ? textsIn(screen.getByTestId('level-intro')) : null);
const headerRight = () =>
  screen.queryByTestId('header-spinner') ? 'spinner' : screen.queryByTestId('pass-button') ? 'pass' : 'empty';

withChatTestSetup();
beforeEach(() => {
  mockGiveStar.mockClear();
  mockPack = mockLevels;
  // Empties the shared array in place, so the last entry belongs to the running test.
  FakeInterstitial.created.length = 0;
});

describe('playing a level', () => {
  it('opens with the first step and paces each reply 1400 ms after the tap', async () => {
    renderChat();
    expect(intro()).toEqual(['Level 1', '"Winding"']);
    // The opening shows no picture, whatever the first step names.
    expect(chat()).toEqual(['< Hello | there']);
    expect(answers()).toEqual(['Hi', 'Quit']);
    expect(headerRight()).toBe('pass');

    // The player's bubble and the typing box appear at once, and both answers and the pass button
    // go away until the reply arrives.
    tap('answer-1');
    expect(chat()).toEqual(['< Hello | there', '> Hi']);
    expect(screen.getByTestId('typing-box')).toBeTruthy();
    expect(answers()).toEqual([]);
    expect(headerRight()).toBe('empty');

    // One millisecond early nothing may have changed; the next wait reaches 1400 exactly.
    await wait(1399);
    expect(chat()).toHaveLength(2);
    await wait(1);
    expect(chat()).toEqual(['< Hello | there', '> Hi', '< Nine']);
    expect(screen.queryByTestId('typing-box')).toBeNull();
    expect(answers()).toEqual(['Again', 'Picture']);
    expect(headerRight()).toBe('pass');
  });

  it('follows ids, loops to its own step and to step 0, and puts a step picture last', async () => {
    renderChat();
    const choose = async (id: string) => {
      tap(id);
      await wait(1400);
    };
    await choose('answer-1'); // -> 9
    await choose('answer-1'); // 9 -> 9
    await choose('answer-2'); // 9 -> 12
    await choose('answer-1'); // 12 -> 0
    // Step 12 draws its picture after its text. Step 0 names a picture too: the opening omitted
    // it, but coming back through g_t 0 draws it last.
    expect(chat()).toEqual([
      '< Hello | there',
      '> Hi',
      '< Nine',
      '> Again',
      '< Nine',
      '> Picture',
      '< Look | [picture 1]',
      '> Back',
      '< Hello | there | [picture 1]',
    ]);
    expect(answers()).toEqual(['Hi', 'Quit']);
  });

  it('ends in failure when an answer carries both endings, and never offers an empty second reply', async () => {
    renderChat();
    // Walks 0 to 9, 9 to 12 and 12 to 10, where the second reply has an empty text and is
    // therefore not offered.
    for (const id of ['answer-1', 'answer-2', 'answer-2']) {
      tap(id);
      await wait(1400);
    }
    expect(answers()).toEqual(['Both']);
    tap('answer-1');
    await wait(1400);
    // This answer has f_m, s_m and g_t together. The failure text wins: neither the success text
    // nor step 12 follows.
    expect(chat().slice(-2)).toEqual(['> Both', '< Lost']);
    expect(answers()).toEqual([]);
    // The sheet is due 1400 ms after the failure message, so 2800 ms after the tap.
    await wait(1399);
    expect(sheet()).toBe('none');
    await wait(1);
    await settle();
    expect(sheet()).toBe('failure');
    expect(screen.getByText('Fail!')).toBeTruthy();
  });

  it('opens an empty chat with the buttons at once, and an empty reply makes an empty bubble', async () => {
    renderChat(1);
    // The step's one message is an empty string, which makes no opening entry, yet the answers are
    // ready without delay.
    expect(chat()).toEqual([]);
    // A first reply is offered even when its text is empty, unlike a second one.
    expect(answers()).toEqual(['']);
    tap('answer-1');
    expect(chat()).toEqual(['> ']);
    await wait(1400);
    expect(chat()).toEqual(['> ', '< Say something']);
  });

  it('ignores a second tap that comes before the screen redraws', async () => {
    renderChat();
    // Both buttons are looked up before any press, because the first tap removes them at the next
    // redraw.
    const [first, second] = [screen.getByTestId('answer-1'), screen.getByTestId('answer-2')];
    act(() => {
      fireEvent.press(first);
      fireEvent.press(first);
      fireEvent.press(second);
    });
    // Long enough for the reply at 1400 ms and also for the failure sheet at 2800 ms that the
    // ignored second answer would have brought.
    await wait(3000);
    expect(chat()).toEqual(['< Hello | there', '> Hi', '< Nine']);
    expect(sheet()).toBe('none');
  });
});

// Timers that the sheets need: the tap, the ending message, the sheet.
async function endWith(id: 'answer-1' | 'answer-2') {
  tap(id);
  // Success is due at 1400 + 600 ms and failure at 1400 + 1400 ms, so this stops exactly when the
  // sheet is presented and settle lets it move in.
  await wait(id === 'answer-1' ? 2000 : 2800);
  await settle();
}

describe('endings', () => {
  it('presents the success sheet 2000 ms after the tap and the next button moves on', async () => {
    const store = renderChat(2);
    tap('answer-1');
    await wait(1400);
    expect(chat()).toEqual(['< Third opens', '> Win', '< Third won']);
    await wait(599);
    expect(sheet()).toBe('none');
    await wait(1);
    await settle();
    expect(sheet()).toBe('success');
    expect(screen.getByText('Success')).toBeTruthy();
    // Outlasts the intro's own 3000 ms, so the intro read after the tap must have been shown anew.
    await wait(3000);
    tap('next-button');
    await settle();
    expect(store.getState().gameSclice.currentLevel).toBe(3);
    expect(intro()).toEqual(['Level 4', '"Fourth"']);
    expect(chat()).toEqual(['< Fourth opens']);
    expect(answers()).toEqual(['Win', 'Lose']);
  });

  it.each([
    ['the success backdrop', 'answer-1', 'sheet-backdrop'],
    ['the failure backdrop', 'answer-2', 'sheet-backdrop'],
    ['play again', 'answer-2', 'play-again-button'],
  ] as const)('%s plays the same level again', async (_name, answer, control) => {
    const store = renderChat(4);
    // Gives the first intro time to hide, so that finding it again after the restart proves it was
    // shown a second time.
    await wait(3000);
    await endWith(answer);
    expect(intro()).toBeNull();
    tap(control);
    await settle();
    // The index stays at 4 while chat, answers and intro return to their opening state: a restart
    // without a level change.
    expect(store.getState().gameSclice.currentLevel).toBe(4);
    expect(chat()).toEqual(['< Fifth opens']);
    expect(answers()).toEqual(['Win', 'Lose']);
    expect(intro()).toEqual(['Level 5', '"Fifth"']);
  });

  it.each([
    ['close control', 'sheet-close'],
    ['home button', 'sheet-home'],
  ])('the %s goes home', async (_name, control) => {
    renderChat(4);
    await endWith('answer-2');
    tap(control);
    await settle();
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('on the last level shows the finished texts, no next button, and pass changes nothing', async () => {
    const store = renderChat(LAST);
    // With no level after this one, pass must leave both the index and the chat as they were.
    tap('pass-button');
    expect(store.getState().gameSclice.currentLevel).toBe(LAST);
    expect(chat()).toEqual(['< Last opens']);
    await endWith('answer-1');
    expect(screen.getByText('Game Finished!')).toBeTruthy();
    expect(screen.getByText('New levels will be uploaded soon...')).toBeTruthy();
    expect(screen.queryByTestId('next-button')).toBeNull();
    expect(screen.getByTestId('sheet-home')).toBeTruthy();
  });

  it.each([0, 1, 3, 4])('asks for no rating at level index %i', async (level) => {
    renderChat(level);
    // Picks the failing reply. The silent level has no a_2, and its only answer fails; endWith
    // then waits 2000 ms plus 1000 ms in settle, which still passes the 2800 ms of a failure.
    const ending = mockLevels[level].data[0].a_2 ? 'answer-2' : 'answer-1';
    await endWith(ending);
    expect(sheet()).toBe('failure');
    expect(mockGiveStar).not.toHaveBeenCalled();
  });

  it.each([
    ['success', 'answer-1', 2000],
    ['failure', 'answer-2', 2800],
  ] as const)('asks for a rating at each %s of level index 2, just before the sheet', async (_kind, answer, ms) => {
    renderChat(2);
    // The second round plays the same level again and shows that the request belongs to each
    // ending, not to the first one alone.
    for (let round = 1; round <= 2; round++) {
      tap(answer);
      // Stops one millisecond before the sheet is due, when the count must still be that of the
      // round before.
      await wait(ms - 1);
      expect(mockGiveStar).toHaveBeenCalledTimes(round - 1);
      await wait(1);
      expect(mockGiveStar).toHaveBeenCalledTimes(round);
      await settle();
      tap('sheet-backdrop');
      await settle();
    }
  });
});

describe('the advertisement gate', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just restored mockLevels. The short pack is
    // needed because answer-1 has to win at every index tested here.
    mockPack = shortPack;
  });

  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [4, false],
  ])('at level index %i, next and pass wait for the advertisement: %s', async (level, gated) => {
    renderChat(level);
    // A gated level holds the header's pass button back from the start, before any answer.
    expect(headerRight()).toBe(gated ? 'spinner' : 'pass');
    await endWith('answer-1');
    expect(headerRight()).toBe(gated ? 'spinner' : 'pass');
    expect(screen.getByTestId('next-button').props.accessibilityState?.disabled).toBe(gated);
    expect(screen.queryByTestId('next-spinner') !== null).toBe(gated);

    // Loading the newest advertisement opens the header and the sheet together; at ungated levels
    // it changes nothing.
    act(() => FakeInterstitial.created.at(-1)!.fireLoaded());
    expect(headerRight()).toBe('pass');
    expect(screen.getByTestId('next-button').props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByText('Next Level')).toBeTruthy();
  });

  it('a disabled next button does not move on, and play again is never held', async () => {
    const store = renderChat(3);
    await endWith('answer-1');
    // The advertisement of index 3 is not loaded anywhere in this test, so the button stays
    // disabled and the press must have no effect.
    tap('next-button');
    await settle();
    expect(store.getState().gameSclice.currentLevel).toBe(3);
    tap('sheet-backdrop');
    await settle();
    // The backdrop has already restarted the level, so a second ending is played to reach the
    // failure sheet and its play again button.
    await endWith('answer-2');
    tap('play-again-button');
    await settle();
    expect(chat()).toEqual(['< Four opens']);
  });
});

describe('pass and restart', () => {
  it.each([
    ['at the opening', async () => undefined],
    [
      'while waiting for an answer',
      async () => {
        // Brings the chat to step 9, so the pass must also clear entries and answers gathered
        // during play.
        tap('answer-1');
        await wait(1400);
      },
    ],
  ])('pass %s loads the next level', async (_state, before) => {
    const store = renderChat(0);
    await before();
    tap('pass-button');
    await settle();
    expect(store.getState().gameSclice.currentLevel).toBe(1);
    expect(intro()).toEqual(['Level 2', '"Silent"']);
    expect(chat()).toEqual([]);
    expect(answers()).toEqual(['']);
  });

  // Two level changes happen without leaving the screen. A restart that remembered the level of
  // the first render would bring back index 0 instead of 2.
  it('after next and pass in one visit, play again restarts the level that is current then', async () => {
    mockPack = shortPack;
    const store = renderChat(0);
    await endWith('answer-1');
    tap('next-button');
    await settle();
    tap('pass-button');
    await settle();
    expect(store.getState().gameSclice.currentLevel).toBe(2);
    tap('answer-1');
    await wait(1400);
    expect(chat()).toEqual(['< Three opens', '> Win', '< Three won']);
    // 1400 ms have passed since the tap, so these 1000 ms cover the sheet due at 2000 ms.
    await settle();
    tap('sheet-backdrop');
    await settle();
    expect(chat()).toEqual(['< Three opens']);
    expect(answers()).toEqual(['Win', 'Lose']);
    expect(intro()).toEqual(['Level 3', '"Three"']);
  });
});

describe('two presses before the screen redraws', () => {
  // Both presses land in one batch, as two quick taps do on a slow phone.
  const pressTwice = (testID: string) =>
    act(() => {
      // Found once and pressed twice, since inside act the tree is not redrawn between the
      // presses.
      const control = screen.getByTestId(testID);
      fireEvent.press(control);
      fireEvent.press(control);
    });

  // Index 2 matters because the level after it is gated, and LAST - 1 because a second step from
  // there would run past the end of the pack.
  it.each([
    ['next', 0],
    ['next', 2],
    ['next', LAST - 1],
    ['pass', 0],
    ['pass', LAST - 1],
  ] as const)('%s at level index %i moves one level on', async (control, level) => {
    mockPack = shortPack;
    const store = renderChat(level);
    if (control === 'next') await endWith('answer-1');
    pressTwice(control === 'next' ? 'next-button' : 'pass-button');
    // Read before any time passes: the two presses together moved the index by exactly one.
    expect(store.getState().gameSclice.currentLevel).toBe(level + 1);
    if (control === 'next') {
      // The sliding sheet still shows the level it was for: no finished texts, no spinner.
      expect(screen.queryByText('Game Finished!')).toBeNull();
      // From index 2 the store is already at the gated index 3 with nothing loaded, so a sheet
      // that followed the new level would show a spinner here.
      expect(screen.queryByTestId('next-spinner')).toBeNull();
      expect(screen.getByText('Next Level')).toBeTruthy();
      // A press while it slides away moves nothing either.
      tap('next-button');
    }
    await settle();
    expect(store.getState().gameSclice.currentLevel).toBe(level + 1);
    expect(chat()).toEqual([`< ${shortPack[level + 1].title} opens`]);
  });

  it('the last level offers no way past it', async () => {
    mockPack = shortPack;
    const store = renderChat(LAST);
    // Pass is pressed twice at the last index, and the ending below still has to play normally.
    pressTwice('pass-button');
    await endWith('answer-1');
    expect(screen.queryByTestId('next-button')).toBeNull();
    expect(store.getState().gameSclice.currentLevel).toBe(LAST);
  });
});

describe('timers of an ended level', () => {
  it.each([
    ['success', 'answer-1'],
    ['failure', 'answer-2'],
  ] as const)('a pass after the %s message shows no old sheet over the next level', async (_kind, answer) => {
    mockPack = shortPack;
    const store = renderChat(2);
    tap(answer);
    // Lands between the ending message and its sheet, the span in which pass is offered while the
    // sheet's timer is still pending.
    await wait(1400);
    expect(headerRight()).toBe('pass');
    tap('pass-button');
    // Reaches 2800 ms after the tap, late enough for both the success and the failure sheet of the
    // old level.
    await wait(1400);
    await settle();
    expect(store.getState().gameSclice.currentLevel).toBe(3);
    expect(sheet()).toBe('none');
    expect(chat()).toEqual(['< Four opens']);
    expect(answers()).toEqual(['Win', 'Lose']);
    // The rating request of level index 2 still falls due.
    expect(mockGiveStar).toHaveBeenCalledTimes(1);
    // Index 3 is gated, so the next button below works only after this load.
    act(() => FakeInterstitial.created.at(-1)!.fireLoaded());
    await endWith('answer-1');
    tap('next-button');
    await settle();
    expect(store.getState().gameSclice.currentLevel).toBe(4);
  });

  it('a reply still typing when the level restarts is not added to the new playing', async () => {
    // Replaces the winning answer of each level with a loop to step 0, so a late reply would add
    // another opening message to the chat.
    mockPack = shortPack.map((level) => ({
      ...level,
      data: [{ ...level.data[0], a_1: { c_: 'Go', g_t: 0 } }],
    }));
    const store = renderChat(0);
    tap('answer-1');
    // The header holds no pass while the contact types; a pass in the same moment is the race.
    act(() => {
      // Changes the level through the store while the reply is pending, which the header would not
      // allow.
      store.dispatch({ type: 'gameState/nextLevel' });
    });
    // Passes the 1400 ms of the old reply; the chat must still hold the new level's opening and
    // nothing else.
    await wait(3000);
    expect(chat()).toEqual(['< Two opens']);
    expect(answers()).toEqual(['Go', 'Lose']);
    expect(screen.queryByTestId('typing-box')).toBeNull();
  });
});

describe('scrolling to the newest entry', () => {
  it('asks for no scroll with one entry, 50 ms after a resize with more, 100 ms after entries pass five', async () => {
    // A looping level can be played without end, each tap adding the player's entry and then the
    // reply: 1, 3, 5 entries and so on.
    mockPack = [
      { ...short('Loop'), data: [{ i_: 0, m_: ['again'], a_1: { c_: 'more', g_t: 0 } }] },
    ];
    // The spy counts scroll requests and does nothing, so only their timing is under test.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    renderChat(0);
    const resize = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 390, 900);
    resize();
    await wait(100);
    expect(scroll).not.toHaveBeenCalled();

    tap('answer-1');
    // The tap has just made a second entry, so this resize does ask for a scroll, 50 ms later.
    resize();
    await wait(49);
    expect(scroll).not.toHaveBeenCalled();
    await wait(1);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenLastCalledWith({ animated: true });

    await wait(1400); // 3 entries
    tap('answer-1');
    await wait(1400); // 5 entries
    // Forgets the scrolls so far, so that the count of 1 below belongs to the sixth entry.
    scroll.mockClear();
    tap('answer-1'); // 6 entries
    await wait(99);
    expect(scroll).not.toHaveBeenCalled();
    await wait(1);
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
