// The fonts are requested as the code loads, before anything draws.
import './startup';

import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import AppFrame from './AppFrame';
import { persistor, store } from './state/store';
import { useTrackingRequest } from './useTrackingRequest';

// On the web the gesture root and the host for modal sheets come with the screens that use them
// (src/screens/laterScreens.tsx), so that the home screen draws without loading either.
export default function AppRoot() {
  useTrackingRequest();

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppFrame />
      </PersistGate>
    </Provider>
  );
}
