/*
 * Draws the two sheets that end a level, one for success and one for failure. Both put the same
 * close control, home button and animation inside a BottomModal and differ in their texts and main
 * button. They declare no state of their own: the parent reaches the modal through sheetRef, says
 * through props whether this is the last level and whether the next can be opened, and receives
 * each press through a callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import LottieView, { type LottieViewProps } from '../../platform/Lottie';
import { memo, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { BottomModal, Text } from '../../components';
import { useUiText } from '../../state/lookups';
import { colors, fonts } from '../../theme';

/**
 * Kept outside the components so that each render hands BottomModal the same array. The heights
 * are listed from lowest to highest.
 */
const snapPoints = ['42%', '45%', '52%', '58%'];
const ANIMATION_HEIGHT = 160;

type SheetProps = {
  sheetRef: Ref<BottomSheetModal>;
  restartLevel: () => void;
  goHome: () => void;
};

/**
 * The cross calls goHome in both sheets, while the modal's own closeModal gets restartLevel, so
 * the two ways of closing are wired to different results.
 */
function CloseControl({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.close} testID="sheet-close" accessibilityRole="button">
      <Ionicons name="close-circle" size={30} color={colors.ink} />
    </TouchableOpacity>
  );
}

function HomeButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.button, styles.home]} testID="sheet-home" accessibilityRole="button">
      <Octicons name="home" size={24} color={colors.inkStrong} />
    </TouchableOpacity>
  );
}

/**
 * Plays the animation once and stops. On the web LottieView draws nothing until its player has
 * loaded, so the sheet's text and buttons must not depend on it.
 */
function Ending({ source }: { source: LottieViewProps['source'] }) {
  const { width } = useWindowDimensions();
  // On a window 400 wide this gives 360 by 160, worked out again when the window changes size. It
  // is passed twice because the web player takes its size from webStyle and the native one from
  // style.
  const size = { width: width * 0.9, height: ANIMATION_HEIGHT };
  return (
    <View style={styles.animation}>
      <LottieView source={source} autoPlay loop={false} style={size} webStyle={size} />
    </View>
  );
}

type SuccessProps = SheetProps & { isLastLevel: boolean; loaded: boolean; advanceLevel: () => void };

/**
 * On the last level the title changes, an extra text appears and the next button is left out, so
 * home is the only button in the row. On other levels loaded drives the next button: while it is
 * false the button is disabled and shows a spinner. memo skips a render only when every prop is
 * unchanged, so it helps only if the parent keeps its callbacks stable.
 */
export const SuccessSheet = memo(function SuccessSheet({
  sheetRef,
  restartLevel,
  goHome,
  isLastLevel,
  loaded,
  advanceLevel,
}: SuccessProps) {
  const { t } = useUiText();
  return (
    <BottomModal ref={sheetRef} snapPoints={snapPoints} enablePanDownToClose={false} closeModal={restartLevel}>
      <View style={styles.sheet} testID="success-sheet">
        <CloseControl onPress={goHome} />
        <Text style={styles.title} text={isLastLevel ? t('gameFinished') : t('success')} />
        {isLastLevel ? <Text style={styles.finishedText} text={t('gameFinishedText')} /> : null}
        <Ending source={require('../../assets/animations/success.json')} />
        <View style={styles.row}>
          <HomeButton onPress={goHome} />
          {isLastLevel ? null : (
            <TouchableOpacity
              onPress={advanceLevel}
              disabled={!loaded}
              style={[styles.button, styles.wide]}
              testID="next-button"
              accessibilityRole="button"
              accessibilityState={{ disabled: !loaded }}
            >
              {loaded ? (
                <Text style={styles.label} text={t('goToNext')} />
              ) : (
                <ActivityIndicator color={colors.inkInverse} testID="next-spinner" />
              )}
            </TouchableOpacity>
          )}
        </View>
      </View>
    </BottomModal>
  );
});

/**
 * Restarting needs no loaded flag: the play-again button is enabled from the start and calls the
 * same restartLevel that the modal gets as closeModal.
 */
export const FailureSheet = memo(function FailureSheet({ sheetRef, restartLevel, goHome }: SheetProps) {
  const { t } = useUiText();
  return (
    <BottomModal ref={sheetRef} snapPoints={snapPoints} enablePanDownToClose={false} closeModal={restartLevel}>
      <View style={styles.sheet} testID="failure-sheet">
        <CloseControl onPress={goHome} />
        <Text style={styles.title} text={t('fail')} />
        <Ending source={require('../../assets/animations/failure.json')} />
        <View style={styles.row}>
          <HomeButton onPress={goHome} />
          <TouchableOpacity
            onPress={restartLevel}
            style={[styles.button, styles.wide]}
            testID="play-again-button"
            accessibilityRole="button"
          >
            <Text style={styles.label} text={t('playAgain')} />
          </TouchableOpacity>
        </View>
      </View>
    </BottomModal>
  );
});

/**
 * scale multiplies by the screen's shorter side over a base of 350, so scale(48) is 48 on a screen
 * 350 wide and 96 on one 700 wide. Labels and button height both go through it and grow together.
 * In the row, wide takes the space that the home button leaves.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  close: { alignSelf: 'flex-end' },
  title: { fontFamily: fonts.rubik, fontSize: scale(20), textAlign: 'center', color: colors.ink },
  finishedText: { fontFamily: fonts.spaceMono, fontSize: scale(15), textAlign: 'center', color: colors.ink, marginTop: 6 },
  animation: { alignItems: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: {
    backgroundColor: colors.accentYellow,
    borderRadius: 12,
    minHeight: scale(48),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  home: { marginRight: 12 },
  wide: { flex: 1 },
  label: { fontFamily: fonts.rubik, fontSize: scale(20), textAlign: 'center', color: colors.ink },
});
