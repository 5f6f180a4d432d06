import { fireEvent, screen } from '@testing-library/react-native';

import { EN_data } from '../../src/levels/en';
import { answerKind } from '../../src/levels/reading';
import { drawnEntries, renderChatScreen, textsIn, wait } from '../chatHarness';
import { routesToEndings } from '../routes';
import { testStore, withChatTestSetup } from '../utils';

function renderChat(currentLevel: number) {
  renderChatScreen(testStore({ gameSclice: { currentLevel, isStarGived: true } }));
}

const lastEntry = () => {
  const { right, messages } = drawnEntries().at(-1)!;
  return { right, texts: messages };
};
const buttons = () => ['answer-1', 'answer-2'].flatMap((id) => screen.queryAllByTestId(id).map((b) => textsIn(b)[0] ?? ''));

// The English levels at positions first to last, each played in the chat screen to every ending
// it offers. The files beside this one split the list so that they run side by side.
export function playLevels(first: number, last: number) {
  withChatTestSetup();
  const levels = EN_data.map((level, index) => [index + 1, level] as const).slice(first - 1, last);
  describe.each(levels)('English level %i', (position, level) => {
    it.each(routesToEndings(level).map((moves) => [moves.length, moves] as const))(
      'reaches an ending after %i taps',
      async (_count, moves) => {
        renderChat(position - 1);
        for (const { button, answer } of moves) {
          expect(buttons()).toContain(answer.c_);
          fireEvent.press(screen.getByTestId(button));
          expect(lastEntry()).toEqual({ right: true, texts: [answer.c_] });
          await wait(1400);
        }
        const last = moves[moves.length - 1].answer;
        const kind = answerKind(last);
        expect(lastEntry()).toEqual({ right: false, texts: [kind === 'failure' ? last.f_m : last.s_m] });
        await wait(kind === 'failure' ? 1400 : 600);
        // The sheet draws its content once it has come up.
        await wait(1000);
        expect(screen.queryByTestId(kind === 'failure' ? 'failure-sheet' : 'success-sheet')).toBeTruthy();
        expect(buttons()).toEqual([]);
      },
    );
  });
}
