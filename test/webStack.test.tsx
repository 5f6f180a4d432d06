// The stack the browser draws with: screens under the top one stay mounted and hidden, a screen
// popped off is unmounted, and focus follows the top screen.
import { NavigationContainer, useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createWebStackNavigator } from '../src/webStack';

type Props = NativeStackScreenProps<ParamListBase>;

const Stack = createWebStackNavigator();
const chatUnmounted = jest.fn();

function Home({ navigation }: Props) {
  const focused = useIsFocused();
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text testID="home">{`${focused ? 'focused' : 'blurred'} ${taps}`}</Text>
      <Pressable testID="tap" onPress={() => setTaps((n) => n + 1)} />
      <Pressable testID="open-chat" onPress={() => navigation.navigate('Chat')} />
    </>
  );
}

function Chat({ navigation }: Props) {
  useEffect(() => chatUnmounted, []);
  return <Pressable testID="chat" onPress={() => navigation.goBack()} />;
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Settings" component={Home} />
        <Stack.Screen name="Chat" component={Chat} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const hidden = { includeHiddenElements: true };

describe('web stack', () => {
  beforeEach(() => chatUnmounted.mockClear());

  it('draws only the first screen at the start', async () => {
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('home')).toHaveTextContent('focused 0');
    expect(screen.queryByTestId('chat', hidden)).toBeNull();
  });

  it('keeps the screen under the top one mounted, hidden and blurred, and brings it back as it was', async () => {
    render(<App />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tap'));
    fireEvent.press(screen.getByTestId('open-chat'));
    await act(async () => undefined);

    expect(screen.getByTestId('chat')).toBeVisible();
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.getByTestId('home', hidden)).not.toBeVisible();
    expect(screen.getByTestId('home', hidden)).toHaveTextContent('blurred 1');

    fireEvent.press(screen.getByTestId('chat'));
    await act(async () => undefined);
    expect(chatUnmounted).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chat', hidden)).toBeNull();
    expect(screen.getByTestId('home')).toBeVisible();
    expect(screen.getByTestId('home')).toHaveTextContent('focused 1');
  });
});
