import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import ChatScreenView from './ChatScreen';
import SettingsScreenView from './SettingsScreen';

// The web build's second chunk: the screens that the home screen opens, with the libraries that
// only they use. The app's root on a phone holds the gesture root and the host for modal sheets;
// on the web each of these screens holds its own.
function withSheetHost<P extends object>(Screen: ComponentType<P>) {
  return function SheetHosted(props: P) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <Screen {...props} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    );
  };
}

export const ChatScreen = withSheetHost(ChatScreenView);
export const SettingsScreen = withSheetHost(SettingsScreenView);

const styles = StyleSheet.create({ root: { flex: 1 } });
