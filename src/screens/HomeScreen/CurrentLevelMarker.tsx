import LottieView from '../../platform/Lottie';
import { StyleSheet } from 'react-native';

const marker = require('../../assets/animations/marker.json');

// Pulses on the current level's node from the moment it is drawn, without end.
export default function CurrentLevelMarker() {
  return (
    <LottieView
      testID="current-level-marker"
      source={marker}
      autoPlay
      loop
      style={styles.marker}
      webStyle={webStyle}
    />
  );
}

const styles = StyleSheet.create({ marker: { width: 30, height: 30 } });
const webStyle = { width: 30, height: 30 };
