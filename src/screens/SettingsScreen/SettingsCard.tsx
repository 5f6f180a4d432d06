/*
 * Draws one tappable row of the settings list: a picture from the caller, two lines of text and a
 * chevron. The row keeps no state; a tap anywhere on it, chevron included, runs `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Text } from '../../components';
import { colors } from '../../theme';
import { ChevronPicture } from './cardPictures';

type Props = {
  picture: ReactNode;
  title?: string;
  subtitle?: string;
  onPress: () => void;
  testID?: string;
};

export default function SettingsCard({ picture, title, subtitle, onPress, testID }: Props) {
  // The text column has `flex: 1`, so it takes the width left by the picture and chevron and holds
  // the chevron at the right edge, however short the texts are.
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.card}>
      {picture}
      <View style={styles.texts}>
        <Text style={styles.title} text={title} />
        <Text style={styles.subtitle} text={subtitle} />
      </View>
      <ChevronPicture />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.settingsCard,
    borderRadius: 12,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 10,
    paddingRight: 15,
    marginVertical: 10,
  },
  texts: { flex: 1, marginLeft: 15 },
  title: { color: colors.ink, fontSize: scale(15), marginBottom: 5 },
  subtitle: { color: colors.inkMuted, fontSize: scale(8) },
});
