/*
 * Renders the level card in its open, locked and finished states and checks its opacity, padlock,
 * label, badges, star count and press handling. The picture is a jest mock that returns a small
 * drawing, so its call count also tells how often the card was drawn. The last test uses that
 * count to hold the card to redrawing on changed inputs or language and not on a redraw of its
 * owner alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Card } from '../src/components';
import { changeLang } from '../src/state/settingsSlice';
import { renderWithStore } from './utils';

/**
 * Calls pile up across tests, so a test that counts draws has to compare with a count it took
 * itself.
 */
const picture = jest.fn(({ width, height }: { width?: number | string; height?: number | string }) => (
  <Svg width={width} height={height} viewBox="0 0 10 10" testID="card-picture">
    <Rect width={10} height={10} fill="#09f" />
  </Svg>
));

const opacity = () => StyleSheet.flatten(screen.getByTestId('card').props.style).opacity;

describe('Card', () => {
  // An undefined isActive counts as open; the card locks on an explicit false. Being finished adds
  // its own mark and changes neither the fade nor the padlock.
  it.each([
    ['open', true, false, 1, 'card-open', 'Lock Opened'],
    ['open and finished', undefined, true, 1, 'card-open', 'Lock Opened'],
    ['locked', false, false, 0.24, 'card-locked', 'Locked'],
    ['locked and finished', false, true, 0.24, 'card-locked', 'Locked'],
  ])('%s', (_name, isActive, finished, frameOpacity, padlock, label) => {
    const onPress = jest.fn();
    renderWithStore(
      <Card text="Night shift" stars={3} image={picture} isActive={isActive} finished={finished} onPress={onPress} />,
    );
    expect(opacity()).toBe(frameOpacity);
    expect(screen.getByTestId(padlock)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('card-lock-badge') !== null).toBe(isActive === false);
    expect(screen.queryByTestId('card-finished') !== null).toBe(finished);
    expect(screen.getByText('Night shift')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('card-picture').props).toMatchObject({ width: 112, height: 80 });

    // The press lands on the title and reaches the handler from there, so the text does not block
    // the card's touch area.
    fireEvent.press(screen.getByText('Night shift'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the locked fade over a caller style that sets its own opacity', () => {
    // The locked opacity has to be merged after the caller's style: 1 gives way to 0.24, while
    // marginHorizontal 12 survives beside the card's own marginVertical 10.
    renderWithStore(<Card image={picture} isActive={false} style={{ opacity: 1, marginHorizontal: 12 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      opacity: 0.24,
      marginHorizontal: 12,
      marginVertical: 10,
    });
  });

  // Zero is the edge case: a plain truthiness test on stars would drop it.
  it.each([
    [0, '0'],
    ['12/15', '12/15'],
  ])('shows the star count %j', (stars, shown) => {
    renderWithStore(<Card image={picture} stars={stars} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws again for a new input or language, not when its owner draws with the same inputs', () => {
    // Kept in one constant because a new function on each draw would count as a changed input.
    const onPress = () => undefined;
    const ui = (press: () => void, tick: number) => (
      <>
        <Card image={picture} isActive={false} onPress={press} />
        <Text>{tick}</Text>
      </>
    );
    const { store, rerender } = renderWithStore(ui(onPress, 1));
    const draws = () => picture.mock.calls.length;
    const first = draws();
    // The tick changes from 1 to 2, so the owner does draw again, while the card's inputs stay
    // identical.
    rerender(ui(onPress, 2));
    expect(draws()).toBe(first);
    // A new function with the same body is still a new input, hence one more draw.
    rerender(ui(() => undefined, 3));
    expect(draws()).toBe(first + 1);
    act(() => {
      store.dispatch(changeLang('tr'));
    });
    expect(screen.getByText('Kilitli')).toBeTruthy();
    expect(draws()).toBe(first + 2);
  });
});
