import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import type { MessageItem } from '../src/components/Message';
import { EN_data } from '../src/levels/catalogue';
import { answerKind, offeredAnswers, stepById } from '../src/levels/reading';
import type { Level, LevelAnswer } from '../src/levels/types';
import ChatScreen from '../src/screens/ChatScreen';
import { testStore } from './utils';

jest.mock('../src/ads/ratingPrompt', () => ({ ratingPrompt: () => ({ giveStar: () => undefined }) }));

type Move = { button: 'answer-1' | 'answer-2'; answer: LevelAnswer };

// For every ending answer the script offers, the shortest run of taps that reaches it.
function routesToEndings(level: Level): Move[][] {
  const routes: Move[][] = [];
  const reached = new Map<number, Move[]>([[0, []]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift() as number;
    const step = stepById(level, id)!;
    offeredAnswers(step).forEach((answer, i) => {
      const move: Move = { button: i === 0 ? 'answer-1' : 'answer-2', answer };
      const moves = [...(reached.get(id) as Move[]), move];
      if (answerKind(answer) !== 'continue') routes.push(moves);
      else if (!reached.has(answer.g_t as number)) {
        reached.set(answer.g_t as number, moves);
        queue.push(answer.g_t as number);
      }
    });
  }
  return routes;
}

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

function renderChat(currentLevel: number) {
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetModalProvider>
        <Provider store={testStore({ gameSclice: { currentLevel, isStarGived: true } })}>
          <NavigationContainer initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'ChatScreen' }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomeScreen" component={Home} />
              <Stack.Screen name="ChatScreen" component={ChatScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
}

function textsIn(node: ReactTestInstance): string[] {
  if ((node.type as unknown) === 'Text') return [[node.props.children].flat().join('')];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : textsIn(child)));
}

type Drawn = ReactElement<{ messages: MessageItem[]; right: boolean }>;

const lastEntry = () => {
  const list = screen.UNSAFE_getByType(FlatList);
  const entries = list.props.data as unknown[];
  const { props } = list.props.renderItem({ item: entries.at(-1), index: entries.length - 1 }) as Drawn;
  return { right: props.right, texts: props.messages };
};
const buttons = () => ['answer-1', 'answer-2'].flatMap((id) => screen.queryAllByTestId(id).map((b) => textsIn(b)[0] ?? ''));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const realError = console.error;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    if (String(args[0]).includes('not wrapped in act')) return;
    realError(...args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Every English level, played in the chat screen to each ending it offers.
describe.each(EN_data.map((level, index) => [index + 1, level] as const))('English level %i', (position, level) => {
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
