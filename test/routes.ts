// Shortest runs of taps through a level, shared by the Jest and the browser playthroughs.
import { answerKind, offeredAnswers, stepById, type AnswerKind } from '../src/levels/reading';
import type { Level, LevelAnswer } from '../src/levels/types';

export type Move = { button: 'answer-1' | 'answer-2'; answer: LevelAnswer };

// For every ending answer the level offers, the shortest run of taps from the opening to it.
export function routesToEndings(level: Level): Move[][] {
  const routes: Move[][] = [];
  const reached = new Map<number, Move[]>([[0, []]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift() as number;
    const step = stepById(level, id);
    if (!step) continue;
    offeredAnswers(step).forEach((answer, i) => {
      const moves = [...(reached.get(id) as Move[]), { button: i === 0 ? 'answer-1' : 'answer-2', answer } as Move];
      if (answerKind(answer) !== 'continue') routes.push(moves);
      else if (answer.g_t !== undefined && !reached.has(answer.g_t)) {
        reached.set(answer.g_t, moves);
        queue.push(answer.g_t);
      }
    });
  }
  return routes;
}

// The shortest run that ends in the given kind of ending.
export function routeTo(level: Level, kind: Exclude<AnswerKind, 'continue'>): Move[] {
  const routes = routesToEndings(level).filter((moves) => answerKind(moves[moves.length - 1].answer) === kind);
  if (routes.length === 0) throw new Error(`no ${kind} ending in "${level.title}"`);
  return routes.reduce((best, moves) => (moves.length < best.length ? moves : best));
}
