import { useCallback, useEffect, useReducer, useRef } from 'react';

import { answerKind, offeredAnswers, openingStep, opensWithMessages, stepById } from '../../levels/reading';
import type { Level, LevelAnswer, LevelStep } from '../../levels/types';
import { REPLY_MS } from './playing';
import type { ChatEntry } from './types';

// One playing of a level: what the chat shows and where in the script it stands.
export type PlayState = {
  levelIndex: number;
  level: Level | undefined;
  stepId: number;
  entries: ChatEntry[];
  isTyping: boolean;
  isEnded: boolean;
  introVisible: boolean;
};

export type PlayAction =
  | { type: 'answered'; text: string; next: number }
  | { type: 'ended'; text: string }
  | { type: 'replied'; entry: ChatEntry }
  | { type: 'restarted' }
  | { type: 'levelChanged'; levelIndex: number; level: Level | undefined }
  | { type: 'introShown'; visible: boolean };

// The contact's first bubble group, unless the level opens with the empty text; never a picture.
function openingEntries(level: Level | undefined): ChatEntry[] {
  if (!level || level.data.length === 0 || !opensWithMessages(level)) return [];
  return [{ messages: openingStep(level).m_, isSender: true }];
}

// A step's messages, then its picture when it names one.
function replyOf(step: LevelStep | undefined): ChatEntry {
  const messages: ChatEntry['messages'] = step ? [...step.m_] : [];
  if (step?.s_i) messages.push({ type: 'image', source: step.s_i });
  return { messages, isSender: true };
}

export const startOf = (levelIndex: number, level: Level | undefined): PlayState => ({
  levelIndex,
  level,
  stepId: 0,
  entries: openingEntries(level),
  isTyping: false,
  isEnded: false,
  introVisible: true,
});

const player = (text: string): ChatEntry => ({ messages: [text], isSender: false });

export function playReducer(state: PlayState, action: PlayAction): PlayState {
  switch (action.type) {
    case 'answered':
      return { ...state, entries: [...state.entries, player(action.text)], isTyping: true, stepId: action.next };
    case 'ended':
      return { ...state, entries: [...state.entries, player(action.text)], isTyping: true, isEnded: true };
    case 'replied':
      return { ...state, entries: [...state.entries, action.entry], isTyping: false };
    case 'restarted':
      return startOf(state.levelIndex, state.level);
    case 'levelChanged':
      return startOf(action.levelIndex, action.level);
    case 'introShown':
      return { ...state, introVisible: action.visible };
  }
}

// The step on screen, and the answers it offers (the second only when its text is not empty).
export function currentChoices(state: PlayState): { step: LevelStep | undefined; answers: LevelAnswer[] } {
  const step = state.level ? stepById(state.level, state.stepId) : undefined;
  return { step, answers: step ? offeredAnswers(step) : [] };
}

type Ending = { failed: boolean; text: string; answer: LevelAnswer; round: number; levelIndex: number };

// The play of the current level. Each playing gets its own round: timers of an earlier round
// change nothing on screen. `choosing` holds from an answer's tap until the buttons may be used
// again, so a second tap before the screen redraws does nothing.
export function useLevelPlay(levelIndex: number, level: Level | undefined) {
  const [state, dispatch] = useReducer(playReducer, undefined, () => startOf(levelIndex, level));
  // A new level loads its steps, its opening and its intro before anything is drawn.
  if (state.levelIndex !== levelIndex) dispatch({ type: 'levelChanged', levelIndex, level });

  const session = useRef({ round: 0, choosing: false });
  const newRound = useCallback(() => {
    session.current = { round: session.current.round + 1, choosing: false };
  }, []);
  useEffect(() => {
    newRound();
    return newRound;
  }, [levelIndex, newRound]);

  const isCurrent = useCallback((round: number) => session.current.round === round, []);

  // Answers the tap on the first or second button; gives the ending when the answer ends the
  // level, so that the screen can bring its sheet.
  const choose = useCallback(
    (first: boolean): Ending | undefined => {
      if (session.current.choosing) return undefined;
      const { answers } = currentChoices(state);
      const answer = answers[first ? 0 : 1];
      if (!answer) return undefined;
      session.current.choosing = true;
      const { round } = session.current;
      const kind = answerKind(answer);

      if (kind === 'continue') {
        const next = answer.g_t ?? -1;
        const reply = replyOf(state.level ? stepById(state.level, next) : undefined);
        dispatch({ type: 'answered', text: answer.c_, next });
        setTimeout(() => {
          if (!isCurrent(round)) return;
          dispatch({ type: 'replied', entry: reply });
          session.current.choosing = false;
        }, REPLY_MS);
        return undefined;
      }

      const failed = kind === 'failure';
      const text = (failed ? answer.f_m : answer.s_m) ?? '';
      dispatch({ type: 'ended', text: answer.c_ });
      setTimeout(() => {
        if (isCurrent(round)) dispatch({ type: 'replied', entry: { messages: [text], isSender: true } });
      }, REPLY_MS);
      return { failed, text, answer, round, levelIndex: state.levelIndex };
    },
    [state, isCurrent],
  );

  const restart = useCallback(() => {
    newRound();
    dispatch({ type: 'restarted' });
  }, [newRound]);

  const setIntroVisible = useCallback((visible: boolean) => dispatch({ type: 'introShown', visible }), []);

  return { state, choose, restart, newRound, isCurrent, setIntroVisible, ...currentChoices(state) };
}
