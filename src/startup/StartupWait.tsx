import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

const SIGN_AFTER_MS = 400;

// What the page shows while the start-up waits: nothing for a moment (a start that is quick
// never flashes a sign), then a loading sign.
export function StartupWait() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), SIGN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!late) return null;
  return (
    <View style={styles.ground} testID="startup-loading">
      <ActivityIndicator color={colors.inkMuted} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});
