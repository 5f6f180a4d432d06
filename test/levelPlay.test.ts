/*
 * Runs lists of actions through the level reducer and compares the outcome with an expected screen
 * state. Each row starts from startOf, folds its actions in order with run, and flattens the
 * result with view so that a whole state can be written on one line. The reducer is called
 * directly, so no timers run here: a reply arrives only when a row lists it.
 */
import { currentChoices, playReducer, startOf, type PlayAction, type PlayState } from '../src/screens/ChatScreen/levelPlay';
import type { Level } from '../src/levels/types';

/**
 * Step 0 leads to step 4, which offers both endings. The second answer of step 0 has an empty
 * text, so it must never show up among the answers even though it carries a failure message.
 */
const level = (opening: string[], title = 'L'): Level => ({
  senderName: 'Ada',
  reciverName: 'Me',
  senderImage: 'a',
  reciverImage: 'b',
  title,
  data: [
    { i_: 0, m_: opening, s_i: 1, a_1: { c_: 'Go', g_t: 4 }, a_2: { c_: '', f_m: 'hidden' } },
    { i_: 4, m_: ['Four'], s_i: 1, a_1: { c_: 'Win', s_m: 'Won' }, a_2: { c_: 'Lose', f_m: 'Lost' } },
  ],
});
const opened = level(['Hi', 'there']);
const silent = level([''], 'Silent');

/**
 * Each result is the state for the next action, so the order within a row matters. An empty list
 * returns the starting state unchanged.
 */
const run = (state: PlayState, actions: PlayAction[]) => actions.reduce(playReducer, state);
/**
 * Entries with isSender set are marked '<' and the player's own answers '>'. A picture is written
 * as its source in brackets, so a reply of 'Four' and picture 1 reads '< Four | [1]'.
 */
const view = (s: PlayState) => ({
  level: s.levelIndex,
  step: s.stepId,
  chat: s.entries.map((e) => `${e.isSender ? '<' : '>'} ${e.messages.map((m) => (typeof m === 'string' ? m : `[${m.source}]`)).join(' | ')}`),
  typing: s.isTyping,
  ended: s.isEnded,
  intro: s.introVisible,
  answers: currentChoices(s).answers.map((a) => a.c_),
});

/**
 * Rows spread this and override only what their actions change, so a field that changes
 * unexpectedly still fails the comparison.
 */
const fresh = { level: 3, step: 0, typing: false, ended: false, intro: true };

describe('a level playing, transition by transition', () => {
  // After an answer the step moves to 4 at once while typing is still true, so the new answers are
  // already known before the reply is in. Restarting and changing level both bring the intro back
  // and clear typing.
  it.each<[string, Level, PlayAction[], ReturnType<typeof view>]>([
    ['a level that opens with messages, never with a picture', opened, [], { ...fresh, chat: ['< Hi | there'], answers: ['Go'] }],
    ['a level that opens with the empty text', silent, [], { ...fresh, chat: [], answers: ['Go'] }],
    [
      'an answer that continues',
      opened,
      [{ type: 'introShown', visible: false }, { type: 'answered', text: 'Go', next: 4 }],
      { ...fresh, intro: false, step: 4, typing: true, chat: ['< Hi | there', '> Go'], answers: ['Win', 'Lose'] },
    ],
    [
      'the reply to it',
      opened,
      [{ type: 'answered', text: 'Go', next: 4 }, { type: 'replied', entry: { messages: ['Four', { type: 'image', source: 1 }], isSender: true } }],
      { ...fresh, step: 4, chat: ['< Hi | there', '> Go', '< Four | [1]'], answers: ['Win', 'Lose'] },
    ],
    [
      'an answer that ends the level, and its message',
      opened,
      [{ type: 'answered', text: 'Go', next: 4 }, { type: 'ended', text: 'Lose' }, { type: 'replied', entry: { messages: ['Lost'], isSender: true } }],
      { ...fresh, step: 4, ended: true, chat: ['< Hi | there', '> Go', '> Lose', '< Lost'], answers: ['Win', 'Lose'] },
    ],
    [
      'a restart after an ending',
      opened,
      [{ type: 'introShown', visible: false }, { type: 'answered', text: 'Go', next: 4 }, { type: 'ended', text: 'Win' }, { type: 'restarted' }],
      { ...fresh, chat: ['< Hi | there'], answers: ['Go'] },
    ],
    [
      'a new level while a reply is typing',
      opened,
      [{ type: 'introShown', visible: false }, { type: 'answered', text: 'Go', next: 4 }, { type: 'levelChanged', levelIndex: 4, level: silent }],
      { ...fresh, level: 4, chat: [], answers: ['Go'] },
    ],
    ['a level index past the list', opened, [{ type: 'levelChanged', levelIndex: 74, level: undefined }], { ...fresh, level: 74, chat: [], answers: [] }],
  ])('%s', (_name, start, actions, expected) => {
    // The 3 is the level index behind fresh.level; only a levelChanged action replaces it.
    expect(view(run(startOf(3, start), actions))).toEqual(expected);
  });
});
