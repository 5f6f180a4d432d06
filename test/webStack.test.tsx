// The stack the browser draws with: screens under the top one stay mounted and hidden, a screen
// popped off is unmounted, and the page's history and title follow the stack.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { WebStack, type StackEntry, type StackPage, type StackScreenProps } from '../src/webStack';

type Name = 'Home' | 'Chat';
type Props = StackScreenProps<Name>;

/**
 * Chat returns this as its effect cleanup, so the call count stands for unmounts. The mock is
 * shared by the whole file and must be cleared before each test.
 */
const chatUnmounted = jest.fn();
let chatNavigation: Props['navigation'] | undefined;

function Home({ navigation }: Props) {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text testID="home">{`taps ${taps}`}</Text>
      <Pressable testID="tap" onPress={() => setTaps((n) => n + 1)} />
      <Pressable
        testID="open-chat-twice"
        onPress={() => {
          // Both calls run inside one press handler, before React renders again, so they go
          // through the same navigation object. The test expects a single push from them.
          navigation.navigate('Chat');
          navigation.navigate('Chat');
        }}
      />
    </>
  );
}

function Chat({ navigation }: Props) {
  // The effect depends on navigation, so a new navigation object for a mounted Chat would also run
  // the cleanup and be counted as an unmount.
  useEffect(() => {
    chatNavigation = navigation;
    return chatUnmounted;
  }, [navigation]);
  return <Pressable testID="chat" onPress={() => navigation.goBack()} />;
}

const screens = { Home, Chat };

// A page whose history is a list of entries and whose moves the test makes.
function fakePage() {
  // Until the stack subscribes through onMove, a move does nothing.
  let move: (entry: unknown) => void = () => undefined;
  const entries: StackEntry[] = [];
  const page = {
    entries,
    title: '',
    replace: jest.fn((entry: StackEntry) => {
      // Swaps the last entry for the new one. On an empty list the index -1 clamps to 0 and
      // nothing is removed, so the first replace leaves exactly one entry.
      entries.splice(-1, 1, entry);
    }),
    push: jest.fn((entry: StackEntry) => {
      entries.push(entry);
    }),
    back: jest.fn(),
    onMove: (listener: (entry: unknown) => void) => {
      move = listener;
      return () => undefined;
    },
    setTitle: (title: string) => {
      page.title = title;
    },
    // Wrapped in act so that the state updates the listener causes are rendered before the next
    // assertion.
    moveTo: (entry: unknown) => act(() => move(entry)),
  };
  return page satisfies StackPage;
}

async function renderStack() {
  const page = fakePage();
  render(<WebStack<Name> screens={screens} initialRouteName="Home" background="white" page={page} />);
  // An empty async act lets pending effects and promises settle before the test looks at the page.
  await act(async () => undefined);
  return page;
}

/**
 * Default queries skip hidden elements. With this option a null result means that the screen is
 * not mounted, not merely out of sight.
 */
const hidden = { includeHiddenElements: true };

describe('web stack', () => {
  beforeEach(() => {
    chatUnmounted.mockClear();
    chatNavigation = undefined;
  });

  it('starts with the first screen alone, in its history entry and title', async () => {
    const page = await renderStack();
    expect(screen.getByTestId('home')).toBeVisible();
    expect(screen.queryByTestId('chat', hidden)).toBeNull();
    expect(page.entries).toEqual([{ stack: ['Home'] }]);
    expect(page.title).toBe('Home');
  });

  it('pushes a screen once for two presses, keeps the one under it mounted and hidden, and goes back to it as it was', async () => {
    const page = await renderStack();
    // The tap marks this instance of Home: its count lives in local state, so a remounted Home
    // would read "taps 0" later.
    fireEvent.press(screen.getByTestId('tap'));
    fireEvent.press(screen.getByTestId('open-chat-twice'));
    await act(async () => undefined);

    expect(page.push).toHaveBeenCalledTimes(1);
    expect(page.entries).toEqual([{ stack: ['Home'] }, { stack: ['Home', 'Chat'] }]);
    expect(page.title).toBe('Chat');
    expect(screen.getByTestId('chat')).toBeVisible();
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.getByTestId('home', hidden)).not.toBeVisible();

    // Kept from before the pop, to call goBack again once Chat is gone. The counts of 1 below show
    // that this late call neither pops nor moves the history again.
    const stale = chatNavigation!;
    fireEvent.press(screen.getByTestId('chat'));
    await act(async () => undefined);
    act(() => stale.goBack());

    expect(chatUnmounted).toHaveBeenCalledTimes(1);
    expect(page.back).toHaveBeenCalledTimes(1);
    // The fake back only records its call and sends no move, so Chat disappears here without
    // waiting for the page to answer.
    expect(screen.queryByTestId('chat', hidden)).toBeNull();
    expect(screen.getByTestId('home')).toBeVisible();
    expect(screen.getByTestId('home')).toHaveTextContent('taps 1');
    expect(page.title).toBe('Home');
  });

  it.each([
    ['a history entry of this stack', { stack: ['Home', 'Chat'] }, true],
    ['an entry from before the stack', null, false],
    ['an entry with an unknown screen', { stack: ['Home', 'Elsewhere'] }, false],
  ])('follows the browser to %s', async (_, entry, chatShown) => {
    const page = await renderStack();
    fireEvent.press(screen.getByTestId('tap'));
    fireEvent.press(screen.getByTestId('open-chat-twice'));
    await act(async () => undefined);

    // Drops Chat by a history move first, so each case starts from Home alone and the next move
    // alone decides whether Chat appears.
    page.moveTo({ stack: ['Home'] });
    expect(chatUnmounted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home')).toBeVisible();

    page.moveTo(entry);
    expect(screen.queryByTestId('chat') !== null).toBe(chatShown);
    // The screen at the bottom is the same one throughout.
    expect(screen.getByTestId('home', hidden)).toHaveTextContent('taps 1');
    // The page has already moved in these cases. Calling back in answer would take the history one
    // step further.
    expect(page.back).not.toHaveBeenCalled();
  });
});
