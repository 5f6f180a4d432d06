/*
 * Drives the settings screen through its language sheet and its cards. Each test renders the
 * screen with a store, presses elements by test id, moves the clock on with settle, and then looks
 * at the drawn texts, the store or a spied platform call. Sharing, alerts, the store review and
 * links are replaced where a test needs them, so their outcome can be chosen. One test uses a
 * persisted store to check what is written to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Alert, Linking, Platform, Share, type AlertButton } from 'react-native';
import { persistStore } from 'redux-persist';

import { textOf } from '../src/localization';
import * as AlertLayer from '../src/platform/alert';
import { makeStore } from '../src/state/makeStore';
import { changeLang } from '../src/state/settingsSlice';
import { languageRows, openLanguageSheet, renderSettings, textsOf } from './languageSheet';
import { testStore, withSheetTestSetup } from './utils';

/**
 * Shared by all tests here, so calls add up unless something clears them.
 */
const nav = { goBack: jest.fn(), navigate: jest.fn() };

withSheetTestSetup();

/**
 * The async act also lets pending promises and the state updates they cause finish. The default of
 * 1500 ms is enough for the sheet to finish moving.
 */
async function settle(ms = 1500) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The close button exists only while the sheet is mounted, so this stays true during the closing
 * movement.
 */
const sheetIsOpen = () => screen.queryByTestId('language-close') !== null;
const selectedRows = () => languageRows().filter((n) => n.props.accessibilityState?.selected);

describe('language sheet', () => {
  it('changes the language before closing: texts, highlight and the stored record follow', async () => {
    // Clearing comes before the store is made, so no record from an earlier test can be restored
    // into it.
    await AsyncStorage.clear();
    const store = makeStore();
    const persistor = persistStore(store);
    // Waits for the stored state to be restored, for at most 20 rounds of 10 ms, so a restore that
    // never ends cannot hang the loop.
    for (let i = 0; i < 20 && !persistor.getState().bootstrapped; i++) await settle(10);
    // Dispatched after restoring, since restored state could otherwise overwrite it.
    store.dispatch(changeLang('en'));
    renderSettings(store, nav);
    await openLanguageSheet();
    expect(sheetIsOpen()).toBe(true);
    expect(screen.getByText('Select Language')).toBeTruthy();

    // The app's own store shares the record's key, so look at what this store writes.
    const written = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByTestId('language-es'));
    // Already switched while the sheet is still on its way down.
    expect(store.getState().settingsSlice.language).toBe('es');
    expect(screen.getByText(textOf('es', 'selectLang')!)).toBeTruthy();
    // The highlight has to move during the closing movement too, not only when the sheet is next
    // opened.
    expect(selectedRows().map((n) => n.props.testID)).toEqual(['language-es']);
    expect(textsOf(screen.getByTestId('language-de'))).toEqual([textOf('es', 'german')]);

    await settle();
    expect(sheetIsOpen()).toBe(false);
    // Header and cards are in Spanish as well.
    for (const key of ['settings', 'changeLang', 'spanish', 'shareApp', 'shareAppComment', 'rateApp', 'resetGame', 'resetGameSubText']) {
      expect(screen.getByText(textOf('es', key)!)).toBeTruthy();
    }
    // The record is parsed twice because redux-persist turns each slice into a string and then the
    // whole record into another: the outer parse gives settingsSlice as text, and the inner one
    // gives its language.
    const languages = written.mock.calls
      .filter(([key]) => key === 'persist:qvtarvolin2')
      .map(([, value]) => JSON.parse(JSON.parse(value).settingsSlice).language);
    // Writes made before the change may be in the list as well, so only the presence of 'es' is
    // required.
    expect(languages).toContain('es');
    // Stops this store from writing to the storage that other tests use.
    persistor.pause();
  });

  it.each([
    ['the highlighted row', 'language-en'],
    ['the close button', 'language-close'],
    ['the backdrop', 'language-backdrop'],
  ])('closes from %s and leaves the language as it was', async (_what, testID) => {
    const store = testStore({ settingsSlice: { language: 'en' } });
    // Notes the language at every store notification, so a change that was undone before the sheet
    // closed would still be caught. If nothing is dispatched the list stays empty, and the check
    // passes.
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().settingsSlice.language));
    renderSettings(store, nav);
    await openLanguageSheet();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(sheetIsOpen()).toBe(false);
    expect(store.getState().settingsSlice.language).toBe('en');
    expect(seen.every((l) => l === 'en')).toBe(true);
  });

  it('opens afresh after closing and takes taps away from the cards while open', async () => {
    const store = testStore();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderSettings(store, nav);
    await openLanguageSheet();
    expect(screen.getByTestId('language-backdrop')).toBeTruthy();
    // The spy on Share.share shows whether this press also set off the share card behind the
    // sheet.
    fireEvent.press(screen.getByTestId('language-backdrop'));
    await settle();
    expect(share).not.toHaveBeenCalled();
    expect(sheetIsOpen()).toBe(false);

    await openLanguageSheet();
    expect(sheetIsOpen()).toBe(true);
    // Opening it again must not leave a second highlight behind or lose the first.
    expect(selectedRows()).toHaveLength(1);
  });
});

describe('settings cards', () => {
  it.each([
    ['ios', 'https://apps.apple.com/app/apple-store/id6448011295?action=write-review'],
    ['android', 'https://play.google.com/store/apps/details?id=com.qv.tarvolin2'],
  ] as const)('shares the store link alone on %s', (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderSettings(testStore(), nav);
    fireEvent.press(screen.getByTestId('card-share'));
    expect(share).toHaveBeenCalledTimes(1);
    // The whole argument is compared, so an added title or url field would fail.
    expect(share).toHaveBeenCalledWith({ message: url });
  });

  // Covers both ways the call can fail: a promise that rejects later and an exception thrown
  // straight from the call. Handling only one of them would leave the other to escape from the
  // press.
  it('ignores a failing share request', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    renderSettings(testStore(), nav);
    fireEvent.press(screen.getByTestId('card-share'));
    // Gives the rejection time to surface while this test is still running.
    await settle(10);
    jest.spyOn(Share, 'share').mockImplementation(() => {
      throw new Error('no share sheet');
    });
    expect(() => fireEvent.press(screen.getByTestId('card-share'))).not.toThrow();
  });

  describe('reset alert', () => {
    function openResetAlert(currentLevel: number) {
      // Replaces the native dialog with a function that does nothing, so the test can read the
      // arguments and press the buttons itself.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const store = testStore({ settingsSlice: { language: 'de' }, gameSclice: { currentLevel, isStarGived: true } });
      renderSettings(store, nav);
      fireEvent.press(screen.getByTestId('card-reset'));
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.mock.calls[0];
      // The store and buttons go back to the caller, which plays the user's choice by calling
      // onPress.
      return { store, title, message, buttons: buttons as AlertButton[] };
    }

    it('asks with the warning, then No before Yes', () => {
      const { title, message, buttons } = openResetAlert(12);
      expect(title).toBe(textOf('de', 'warning'));
      expect(message).toBe(textOf('de', 'areYouSureToResetGame'));
      // The order matters to the tests below: index 0 declines and index 1 confirms.
      expect(buttons.map((b) => b.text)).toEqual([textOf('de', 'no'), textOf('de', 'yes')]);
    });

    it('keeps the level when declined', () => {
      const { store, buttons } = openResetAlert(12);
      // onPress is optional on an alert button, and a decline button without a handler would pass
      // as well.
      act(() => buttons[0].onPress?.());
      expect(store.getState().gameSclice.currentLevel).toBe(12);
    });

    it('goes back to the first level when confirmed, keeping language and rating flag', () => {
      const { store, buttons } = openResetAlert(12);
      act(() => buttons[1].onPress?.());
      // toMatchObject ignores other fields in the state, while the three named here must all hold.
      // Level 12 goes to 0, and the other two keep the values the store was made with.
      expect(store.getState()).toMatchObject({
        gameSclice: { currentLevel: 0, isStarGived: true },
        settingsSlice: { language: 'de' },
      });
      expect(nav.goBack).not.toHaveBeenCalled();
    });

    it('closes an alert still open when the screen goes', () => {
      const close = jest.fn();
      // showAlert returns the function that closes the alert. Replacing it lets the test see
      // whether the screen keeps that function and calls it on unmounting.
      jest.spyOn(AlertLayer, 'showAlert').mockReturnValue(close);
      const { unmount } = renderSettings(testStore(), nav);
      fireEvent.press(screen.getByTestId('card-reset'));
      // Rules out an alert that is closed right after opening, so the single call below comes from
      // unmounting.
      expect(close).not.toHaveBeenCalled();
      unmount();
      expect(close).toHaveBeenCalledTimes(1);
    });
  });

  it('starts a rating request from the rating card', async () => {
    // With in-app review reported as unavailable, the request takes the other path and opens a
    // link, which can be counted.
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = testStore();
    renderSettings(store, nav);
    fireEvent.press(screen.getByTestId('card-rate'));
    // The availability check is asynchronous, so the link opens only after pending promises have
    // run.
    await settle(10);
    expect(open).toHaveBeenCalledTimes(1);
    expect(store.getState().gameSclice.isStarGived).toBe(true);
  });

  it('goes back from the header', () => {
    renderSettings(testStore(), nav);
    // The mock is shared with the tests above, so earlier calls are cleared to count this press
    // alone.
    nav.goBack.mockClear();
    fireEvent.press(screen.getByTestId('settings-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
