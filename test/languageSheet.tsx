import type { Store } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import SettingsScreen from '../src/screens/SettingsScreen';
import { renderWithStore, type Preload } from './utils';

// The settings screen under a store (see renderWithStore), with a stand-in navigator.
export function renderSettings<F extends Preload | Store = Preload>(
  from?: F,
  navigation: { goBack: () => void; navigate?: () => void } = { goBack: jest.fn() },
) {
  return renderWithStore(<SettingsScreen navigation={navigation as never} route={{ key: 's', name: 'SettingsScreen' }} />, from);
}

// Taps the language card and lets the sheet come up. Jest has no layout pass: the sheet gets a
// screen-sized container and a small handle. Needs fake timers.
export async function openLanguageSheet() {
  fireEvent.press(screen.getByTestId('card-language'));
  for (const n of screen.root.findAll((el) => typeof el.type === 'string' && typeof el.props.onLayout === 'function')) {
    const fill = [n.props.style].flat(3).some((s) => s?.position === 'absolute');
    fireEvent(n, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: fill ? 800 : 24 } } });
  }
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
}

// The picker's rows, top to bottom, and the code each one stands for.
export const languageRows = () =>
  screen.root.findAll((n) => typeof n.type === 'string' && /^language-..$/.test(n.props.testID ?? ''));
export const codeOf = (row: ReactTestInstance) => (row.props.testID as string).slice(-2);

// The texts shown inside an element, in order.
export const textsOf = (el: ReactTestInstance) =>
  el.findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string').map((n) => n.props.children);
