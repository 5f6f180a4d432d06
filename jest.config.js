const shared = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|reselect|@gorhom|lottie-react-native|@lottiefiles)',
  ],
  moduleNameMapper: {
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
  },
};

const playthroughs = '<rootDir>/test/playthroughs/';

// Two projects: the unit tests, quick to run alone (`npm run jest:unit`), and the generated
// playthroughs of every English level in the chat screen (test/playthroughs/). `npm run jest` runs both.
module.exports = {
  projects: [
    { ...shared, displayName: 'unit', testPathIgnorePatterns: [...shared.testPathIgnorePatterns, playthroughs] },
    { ...shared, displayName: 'playthroughs', testMatch: [`${playthroughs}*.test.tsx`] },
  ],
};
