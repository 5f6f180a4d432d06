import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import AppFrame from './AppFrame';
import { requestTracking } from './platform/tracking';
import { persistor, store } from './state/store';

export default function AppRoot() {
  useEffect(() => {
    requestTracking()
      .then((status) => {
        if (status === 'granted') console.log('Yay! I have user permission to track data');
      })
      .catch(() => undefined);
  }, []);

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
