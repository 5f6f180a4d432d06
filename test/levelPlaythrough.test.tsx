/*
 * Plays each English level through the real chat screen, once for every ending answer that can be
 * reached. routesToEndings works out the taps from the script data, then each test presses the
 * buttons and compares the drawn entries after every tap and pause. The last entry and the sheet
 * that comes up must match the kind of the final answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EN_data } from '../src/levels/catalogue';
import { answerKind, offeredAnswers, stepById } from '../src/levels/reading';
import type { Level, LevelAnswer } from '../src/levels/types';
import { drawnEntries, renderChatScreen, textsIn, wait } from './chatHarness';
import { testStore, withChatTestSetup } from './utils';

jest.mock('../src/ads/ratingPrompt', () => ({ ratingPrompt: () => ({ giveStar: () => undefined }) }));

type Move = { button: 'answer-1' | 'answer-2'; answer: LevelAnswer };

// For every ending answer the script offers, the shortest run of taps that reaches it.
function routesToEndings(level: Level): Move[][] {
  const routes: Move[][] = [];
  // Maps a step id to the taps that lead to it. The opening step, id 0, needs none.
  const reached = new Map<number, Move[]>([[0, []]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift() as number;
    // The assertion relies on every g_t of a continuing answer naming an existing step.
    const step = stepById(level, id)!;
    offeredAnswers(step).forEach((answer, i) => {
      const move: Move = { button: i === 0 ? 'answer-1' : 'answer-2', answer };
      const moves = [...(reached.get(id) as Move[]), move];
      // An ending closes its route and queues nothing, so two ending answers on one step give two
      // routes.
      if (answerKind(answer) !== 'continue') routes.push(moves);
      else if (!reached.has(answer.g_t as number)) {
        // Steps leave the queue in order of distance, so the first arrival is the shortest.
        // Recording it before queueing also stops scripts that loop back from running forever.
        reached.set(answer.g_t as number, moves);
        queue.push(answer.g_t as number);
      }
    });
  }
  return routes;
}

function renderChat(currentLevel: number) {
  // currentLevel counts from 0, whereas the test titles count from 1.
  renderChatScreen(testStore({ gameSclice: { currentLevel, isStarGived: true } }));
}

const lastEntry = () => {
  const { right, messages } = drawnEntries().at(-1)!;
  return { right, texts: messages };
};
/**
 * Lists the answers in button order; a button without text counts as '', so it still shows up in
 * the comparison.
 */
const buttons = () => ['answer-1', 'answer-2'].flatMap((id) => screen.queryAllByTestId(id).map((b) => textsIn(b)[0] ?? ''));

withChatTestSetup();

// Every English level, played in the chat screen to each ending it offers.
describe.each(EN_data.map((level, index) => [index + 1, level] as const))('English level %i', (position, level) => {
  it.each(routesToEndings(level).map((moves) => [moves.length, moves] as const))(
    'reaches an ending after %i taps',
    async (_count, moves) => {
      renderChat(position - 1);
      for (const { button, answer } of moves) {
        expect(buttons()).toContain(answer.c_);
        fireEvent.press(screen.getByTestId(button));
        // The player's answer has to be drawn right after the press, before any time passes.
        expect(lastEntry()).toEqual({ right: true, texts: [answer.c_] });
        // This pause lets the reply arrive, and after the last tap it lets the ending message
        // arrive, which is checked next.
        await wait(1400);
      }
      const last = moves[moves.length - 1].answer;
      const kind = answerKind(last);
      expect(lastEntry()).toEqual({ right: false, texts: [kind === 'failure' ? last.f_m : last.s_m] });
      // The two endings raise their sheets after different delays, so the wait depends on the
      // kind.
      await wait(kind === 'failure' ? 1400 : 600);
      // The sheet draws its content once it has come up.
      await wait(1000);
      expect(screen.queryByTestId(kind === 'failure' ? 'failure-sheet' : 'success-sheet')).toBeTruthy();
      expect(buttons()).toEqual([]);
    },
  );
});
