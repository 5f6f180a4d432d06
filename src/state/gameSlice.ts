import { createSlice } from '@reduxjs/toolkit';

interface GameState {
  isStarGived: boolean;
  currentLevel: number;
}

const initialState: GameState = { isStarGived: false, currentLevel: 0 };

export const gameSlice = createSlice({
  name: 'gameState',
  initialState,
  reducers: {
    // No bound here: the chat screen never dispatches it on the last level.
    nextLevel(state) {
      state.currentLevel += 1;
    },
    reset(state) {
      state.currentLevel = 0;
    },
    giveStar(state) {
      state.isStarGived = true;
    },
  },
});

export const { nextLevel, reset, giveStar } = gameSlice.actions;
