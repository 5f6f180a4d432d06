/*
 * Paints a top-to-bottom gradient across the whole area behind the children, while the inner
 * safe-area view keeps those children clear of notches and system bars.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../theme';

type WrapperProps = ViewProps;

const gradient = [colors.gradientEdge, colors.gradientMiddle, colors.gradientEdge] as const;

// Full-size orange gradient; the content stays inside the safe area.
function Wrapper({ children, style, ...rest }: WrapperProps) {
  // The caller's style is merged after the container's, so it wins on a clash without dropping
  // flex and full size.
  return (
    <View {...rest} style={[styles.container, style]}>
      <LinearGradient colors={gradient} style={styles.fill}>
        <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%' },
  fill: { flex: 1 },
});

export default memo(Wrapper);
