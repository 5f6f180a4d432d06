import { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { scale } from 'react-native-size-matters';

import { Text } from '../../components';
import { colors, fonts } from '../../theme';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  level: number;
  text: string;
};

const INTRO_MS = 3000;

// Measured once; the card does not follow later changes of the window.
const cardWidth = Dimensions.get('window').width * 0.74;

// The card that names the level; only its own timers put it away.
export default function LevelIntro({ visible, setVisible, level, text }: Props) {
  // A timer for each change, never cancelled: the first one to run out hides the card.
  useEffect(() => {
    setTimeout(() => setVisible(false), INTRO_MS);
  }, [visible, level, setVisible]);

  return (
    <Modal
      isVisible={visible}
      animationIn="fadeInRight"
      animationInTiming={1200}
      animationOut="fadeOutLeft"
      animationOutTiming={700}
      useNativeDriver={Platform.OS !== 'web'}
    >
      <View style={styles.card} testID="level-intro">
        <Text style={styles.level} text={`Level ${level}`} />
        <Text style={styles.title} text={`"${text}"`} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: cardWidth,
    backgroundColor: colors.surface,
    borderRadius: 24,
    paddingTop: '5%',
    paddingBottom: 8,
  },
  level: {
    color: colors.accentYellow,
    fontWeight: '800',
    fontFamily: fonts.sourceSansBold,
    fontSize: scale(34),
    textAlign: 'center',
    marginTop: '5%',
  },
  title: {
    color: colors.ink,
    fontWeight: 'bold',
    fontFamily: fonts.sourceSansBold,
    fontSize: scale(24),
    textAlign: 'center',
    marginTop: '6%',
    marginBottom: '8%',
  },
});
