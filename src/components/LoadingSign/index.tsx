import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

// A loading sign in the middle of a screen's white ground, for what has not arrived yet.
export function LoadingSign({ testID }: { testID: string }) {
  return (
    <View style={styles.ground} testID={testID}>
      <ActivityIndicator color={colors.inkMuted} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});
