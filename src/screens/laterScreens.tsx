import BottomSheet, { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Modal from 'react-native-modal';
import Animated from 'react-native-reanimated';

import type { ScreenProps } from '../routes';
import ChatScreenView from './ChatScreen';
import SettingsScreenView from './SettingsScreen';

// The web build's second chunk: the screens that the home screen opens, with the libraries that
// only they use. The app's root on a phone holds the gesture root and the host for modal sheets;
// on the web each of these screens holds the gesture root, and the chat screen, whose ending
// sheets are modal, the host.
function withGestureRoot<P extends object>(Screen: ComponentType<P>) {
  return function GestureRooted(props: P) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <Screen {...props} />
      </GestureHandlerRootView>
    );
  };
}

function ChatWithSheetHost(props: ScreenProps<'ChatScreen'>) {
  return (
    <BottomSheetModalProvider>
      <ChatScreenView {...props} />
    </BottomSheetModalProvider>
  );
}

export const ChatScreen = withGestureRoot(ChatWithSheetHost);
export const SettingsScreen = withGestureRoot(SettingsScreenView);

// Runs the code of the sheets, the modal and the animations ahead of the first tap, which then
// only draws.
export function warmUp(): number {
  return [BottomSheet, BottomSheetModal, Modal, Animated.View].length;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
