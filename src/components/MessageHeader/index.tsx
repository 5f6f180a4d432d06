/*
 * Shows who the player is chatting with and, at the right end, one of three things: a spinner, the
 * pass button or nothing. The choice follows from loaded and isTyping on each render, and the
 * component keeps no state. Pressing the button calls passLevel.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { ActivityIndicator, Text as RNText, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { useUiText } from '../../state/lookups';
import { colors } from '../../theme';
import Avatar from '../Avatar';

type Props = {
  avatar: string;
  name: string;
  isTyping: boolean;
  /**
   * While false the spinner shows, whatever isTyping says.
   */
  loaded: boolean;
  /**
   * Reachable only when loaded is true and isTyping is false, as the button does not exist
   * otherwise.
   */
  passLevel: () => void;
};

const circle = scale(50);
const avatarSize = scale(42);
const dot = scale(12);
/**
 * Half of a scaled 2, rounded to whole units: where scale(2) is 2, the dot sticks out by 1.
 */
const dotOverhang = Math.round(scale(2) / 2);

// The bar above the chat: the contact, and the pass button once moving on is allowed.
function MessageHeader({ avatar, name, isTyping, loaded, passLevel }: Props) {
  const { t } = useUiText();
  // Stays null when loaded but still typing, which leaves the right end empty.
  let right = null;
  if (!loaded) {
    right = <ActivityIndicator color={colors.inkMuted} style={styles.spinner} testID="header-spinner" />;
  } else if (!isTyping) {
    right = (
      <TouchableOpacity onPress={passLevel} style={styles.pass} testID="pass-button" accessibilityRole="button">
        <AntDesign name="right-square" size={24} color={colors.accentGreen} />
        <RNText style={styles.passText}>{t('levelPass')}</RNText>
      </TouchableOpacity>
    );
  }
  // The bottom edge is left out of the safe area because the bar sits at the top of the screen.
  // The empty stretching view takes up the free width and pushes the right-hand item to the end.
  return (
    <View style={styles.bar}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.row}>
        <View style={styles.circle}>
          <Avatar uri={avatar} size={avatarSize} />
          <View style={styles.dot} />
        </View>
        <RNText style={styles.name}>{name}</RNText>
        <View style={styles.fill} />
        {right}
      </SafeAreaView>
    </View>
  );
}

/**
 * The circle must not clip its content, as the dot hangs over its edge through negative offsets.
 * The dot's border has the surface colour, which sets it apart from the avatar.
 */
const styles = StyleSheet.create({
  bar: { padding: 10, borderBottomWidth: 1, borderBottomColor: colors.headerDivider },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    marginLeft: 10,
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    right: -dotOverhang,
    bottom: -dotOverhang,
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: colors.accentGreen,
    borderWidth: 2,
    borderColor: colors.surface,
  },
  name: { color: colors.inkMuted, fontSize: scale(20), marginLeft: '5%', maxWidth: '74%' },
  fill: { flex: 1 },
  spinner: { marginRight: '5%' },
  pass: { alignItems: 'center' },
  passText: { color: colors.accentGreen, fontSize: scale(13) },
});

/**
 * passLevel should keep its identity between renders, or the memo has no effect.
 */
export default memo(MessageHeader);
