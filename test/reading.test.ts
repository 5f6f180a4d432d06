/*
 * Checks the rules for reading a level script on a small fixture: finding steps, choosing which
 * answers to offer, and telling what an answer leads to. The fixture's ids run 0, 9, 12, 10, so a
 * lookup that confused a step's id with its place in the list would fail.
 */
import { answerKind, offeredAnswers, openingStep, opensWithMessages, stepById } from '../src/levels/reading';
import type { Level } from '../src/levels/types';

// Ids out of order and with gaps.
const level: Level = {
  senderName: 'Contact',
  reciverName: 'Player',
  senderImage: 'https://a.test/5.x/avataaars/svg?seed=a',
  reciverImage: 'https://a.test/5.x/avataaars/svg?seed=b',
  title: 'Fixture',
  data: [
    { i_: 0, m_: [''], a_1: { c_: 'Hi', g_t: 9 } },
    { i_: 9, m_: ['nine'], a_1: { c_: 'one', g_t: 12 }, a_2: { c_: '', f_m: 'never offered' } },
    { i_: 12, m_: ['twelve'], a_1: { c_: 'a', g_t: 10 }, a_2: { c_: 'b', g_t: 12 } },
    { i_: 10, m_: ['ten', 'more'], a_1: { c_: 'end', s_m: 'won', f_m: 'lost', g_t: 0 } },
  ],
};

describe('reading rules', () => {
  it('finds the opening by position and steps by id, whatever their order', () => {
    expect(openingStep(level).i_).toBe(0);
    expect(stepById(level, 10)?.m_).toEqual(['ten', 'more']);
    expect(stepById(level, 12)?.m_).toEqual(['twelve']);
    // Id 11 lies in a gap between existing ids, and the lookup gives undefined rather than a
    // neighbouring step.
    expect(stepById(level, 11)).toBeUndefined();
    expect(opensWithMessages(level)).toBe(false);
    expect(opensWithMessages({ ...level, data: [{ ...level.data[0], m_: ['Hello', 'there'] }] })).toBe(true);
  });

  it('offers the second reply only when its text is not empty', () => {
    expect(offeredAnswers(stepById(level, 0)!)).toHaveLength(1);
    // Step 9 does have a second answer, with a failure message, but its empty text keeps it from
    // being offered.
    expect(offeredAnswers(stepById(level, 9)!)).toHaveLength(1);
    expect(offeredAnswers(stepById(level, 12)!).map((a) => a.c_)).toEqual(['a', 'b']);
  });

  // A non-empty failure message wins over a success message, and a success message over a target
  // step. Empty messages count as absent, so the third row continues to step 3. The answer's own
  // text plays no part, and a target of 0 still continues.
  it.each([
    [{ c_: 'x', f_m: 'lost', s_m: 'won' }, 'failure'],
    [{ c_: 'x', f_m: '', s_m: 'won', g_t: -1 }, 'success'],
    [{ c_: 'x', f_m: '', s_m: '', g_t: 3 }, 'continue'],
    [{ c_: '', f_m: 'lost' }, 'failure'],
    [{ c_: 'x', g_t: 0 }, 'continue'],
  ])('%j is a %s', (answer, kind) => {
    expect(answerKind(answer)).toBe(kind);
  });
});
