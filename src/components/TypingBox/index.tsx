import LottieView from '../../platform/Lottie';
import { forwardRef, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

const dotsSize = { width: 50, height: 40 };

// The contact's bubble while a reply is on its way; the dots start when it shows and repeat.
const TypingBox = forwardRef<LottieView>(function TypingBox(_props, ref) {
  return (
    <View style={styles.bubble} testID="typing-box">
      <LottieView
        ref={ref}
        source={require('../../assets/animations/typing.json')}
        autoPlay
        loop
        style={dotsSize}
        webStyle={dotsSize}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { alignSelf: 'flex-start', backgroundColor: colors.contactBubble, borderRadius: 12, margin: 10 },
});

export default memo(TypingBox);
