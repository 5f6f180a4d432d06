/*
 * Mounts the chat screen inside a navigator and reads back what it shows. A test calls
 * renderChatScreen with its store, moves the clock with wait and then reads texts or chat entries
 * from the current screen. Entries come from the list's data, so the reading does not depend on
 * layout.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MessageItem } from '../src/components/Message';
import ChatScreen from '../src/screens/ChatScreen';
import { renderWithStore, type TestStore } from './utils';

const Stack = createNativeStackNavigator();
/**
 * Its text is what the tests look for to know that the chat was left.
 */
const Home = () => <Text>home screen</Text>;

// The chat screen opened from a home screen, as the app's stack holds it.
export function renderChatScreen(store: TestStore) {
  // Index 1 starts on the chat with the home screen beneath it, so going back has somewhere to
  // land.
  renderWithStore(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'ChatScreen' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="ChatScreen" component={ChatScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
    { sheetHost: true },
  );
  return store;
}

/**
 * Needs jest's fake timers. The async form also lets promises settle between timers, and act
 * applies the resulting updates.
 */
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Gives one string per host Text and joins its pieces, so children such as 'Level ' and 1 read as
 * 'Level 1'. Other nodes are searched in depth, in drawing order.
 */
export function textsIn(node: ReactTestInstance): string[] {
  if ((node.type as unknown) === 'Text') return [[node.props.children].flat().join('')];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : textsIn(child)));
}

type Drawn = ReactElement<{ messages: MessageItem[]; right: boolean }>;

// Every entry of the chat through the list's own item renderer (the list itself draws only
// what is on screen).
export function drawnEntries(): { right: boolean; messages: MessageItem[] }[] {
  const list = screen.UNSAFE_getByType(FlatList);
  const entries = list.props.data as unknown[];
  return entries.map((item, index) => {
    // Calls the renderer without mounting its result, so the props are read straight from the
    // returned element.
    const { props } = list.props.renderItem({ item, index }) as Drawn;
    return { right: props.right, messages: props.messages };
  });
}
