// The yardstick for the start-up benchmark: an Expo page of the same SDK that draws one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Open up index.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
