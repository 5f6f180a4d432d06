/*
 * Wraps the app's frame in its providers: gestures outermost, then modal sheets, the store and the
 * persistence gate. The gate draws nothing until the saved state is restored, so AppFrame first
 * renders with it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import AppFrame from './AppFrame';
import { persistor, store } from './state/store';
import { useTrackingRequest } from './useTrackingRequest';

export default function AppRoot() {
  // Called outside Provider, so this hook cannot read the store through react-redux.
  useTrackingRequest();

  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <AppFrame />
          </PersistGate>
        </Provider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
