import type { Level, LevelAnswer, LevelStep } from './types';

export type AnswerKind = 'failure' | 'success' | 'continue';

// The first step listed opens the level.
export const openingStep = (level: Level): LevelStep => level.data[0];

// The first step, in list order, whose id equals the wanted one.
export const stepById = (level: Level, id: number): LevelStep | undefined =>
  level.data.find((step) => step.i_ === id);

// a_1 always; a_2 only when its text is not empty.
export const offeredAnswers = (step: LevelStep): LevelAnswer[] =>
  step.a_2 && step.a_2.c_ !== '' ? [step.a_1, step.a_2] : [step.a_1];

// A failure message wins over a success message; an ending answer's g_t is never read.
export function answerKind(answer: LevelAnswer): AnswerKind {
  if (typeof answer.f_m === 'string' && answer.f_m !== '') return 'failure';
  if (typeof answer.s_m === 'string' && answer.s_m !== '') return 'success';
  return 'continue';
}

// The opening shows no bubble when its first message is the empty text, and never a picture.
export const opensWithMessages = (level: Level): boolean => openingStep(level).m_[0] !== '';
