/*
 * Shows the settings as four cards: language, share, rate and reset. The language card mounts a
 * bottom sheet with the picker, and the sheet is unmounted once its closing slide has ended. Two
 * flags follow it: `sheetOpen` decides whether it is mounted, while `sheetClosing` tells the
 * picker, through the `SheetOpen` context, that it is on its way out. Reset is dispatched only
 * after a confirming alert.
 */
import BottomSheet, { useBottomSheetTimingConfigs, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRatingPrompt } from '../../rating/ratingPrompt';
import { SettingsHeader } from '../../components';
import { languageNameKey } from '../../localization';
import { useUiText } from '../../state/lookups';
import type { ScreenProps } from '../../routes';
import { showAlert } from '../../platform/alert';
import { shareText } from '../../platform/share';
import { reset } from '../../state/gameSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectLanguage } from '../../state/selectors';
import { colors } from '../../theme';
import { BinPicture, GlobePicture, PeoplePicture, ThumbsUpPicture } from './cardPictures';
import CustomBackdrop from './CustomBackdrop';
import LanguagePicker from './LanguagePicker';
import SettingsCard from './SettingsCard';
import { SheetOpen } from './sheetOpen';
import { shareMessage } from './shareMessage';

type Props = ScreenProps<'SettingsScreen'>;

/**
 * The sheet opens at index 0, 70% of the height, and can be dragged up to 80%.
 */
const snapPoints = ['70%', '80%'];

export default function SettingsScreen({ navigation }: Props) {
  const { t } = useUiText();
  const { giveStar } = useRatingPrompt();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);

  const [sheetOpen, setSheetOpen] = useState(false);
  // From the start of the sheet's closing, by any of its ways, to its next opening.
  const [sheetClosing, setSheetClosing] = useState(false);
  // Null while the sheet is not mounted, hence the optional call in `closeSheet`.
  const sheet = useRef<BottomSheet>(null);
  // The spacer before the reset card is a tenth of the scrolling area's height.
  const [areaHeight, setAreaHeight] = useState(0);

  // A short eased slide: the sheet is at rest well within 400 ms of the tap.
  const sheetMotion = useBottomSheetTimingConfigs({ duration: 220, easing: Easing.out(Easing.cubic) });
  // The flag is set before the slide starts, so the picker learns of the closing at once and not
  // when the sheet has gone.
  const closeSheet = useCallback(() => {
    setSheetClosing(true);
    sheet.current?.close();
  }, []);
  // `sheetClosing` stays true here; `openSheet` clears it.
  const sheetClosed = useCallback(() => setSheetOpen(false), []);
  // Catches closings that don't pass through `closeSheet`, such as a drag down. Index -1 means
  // closed: a move from 0 to -1 sets the flag, one from 0 to 1 leaves it alone.
  const sheetMoves = useCallback((_from: number, to: number) => to < 0 && setSheetClosing(true), []);
  // Without clearing the flag, a sheet opened for the second time would tell its picker that it is
  // still closing.
  const openSheet = () => {
    setSheetClosing(false);
    setSheetOpen(true);
  };
  // The sheet uses this function as a component type, so its identity must stay the same between
  // renders; a new one each time would remount the backdrop.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} closeModal={closeSheet} />,
    [closeSheet],
  );

  const nameKey = languageNameKey(language);

  // An open alert goes with the screen (the browser's back can leave while it is up).
  const closeAlert = useRef<() => void>(undefined);
  // The ref is read when the screen unmounts, not when the effect runs, so the cleanup reaches the
  // latest alert, and does nothing if none was shown.
  useEffect(() => () => closeAlert.current?.(), []);
  const confirmReset = () => {
    // An earlier alert is closed before its handle is overwritten, as the ref holds only one.
    closeAlert.current?.();
    // Only the second button carries an action, so answering no leaves the game untouched.
    closeAlert.current = showAlert(t('warning') ?? '', t('areYouSureToResetGame') ?? '', [
      { text: t('no') ?? '' },
      { text: t('yes') ?? '', onPress: () => dispatch(reset()) },
    ]);
  };

  // The spacer is 0 high until the first layout, then follows it: an area of 600 gives 60. It
  // grows the content and not the area itself, so measuring doesn't trigger itself again. The
  // sheet comes after the scroll view in order to lie over the cards.
  return (
    <SafeAreaView style={styles.root}>
      <SettingsHeader title={t('settings')} onPress={() => navigation.goBack()} />
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.content}
        onLayout={(e: LayoutChangeEvent) => setAreaHeight(e.nativeEvent.layout.height)}
      >
        <SettingsCard
          testID="card-language"
          picture={<GlobePicture width={38} height={38} />}
          title={t('changeLang')}
          subtitle={nameKey && t(nameKey)}
          onPress={openSheet}
        />
        <SettingsCard
          testID="card-share"
          picture={<PeoplePicture width={38} height={38} />}
          title={t('shareApp')}
          subtitle={t('shareAppComment')}
          onPress={() => shareText(shareMessage())}
        />
        <SettingsCard
          testID="card-rate"
          picture={<ThumbsUpPicture width={38} height={38} />}
          title={t('rateApp')}
          subtitle={t('rateAppComment')}
          onPress={giveStar}
        />
        <View style={{ height: areaHeight * 0.1 }} />
        <SettingsCard
          testID="card-reset"
          picture={<BinPicture width={38} height={38} />}
          title={t('resetGame')}
          subtitle={t('resetGameSubText')}
          onPress={confirmReset}
        />
      </ScrollView>
      {sheetOpen && (
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={snapPoints}
          enablePanDownToClose
          enableDynamicSizing={false}
          animationConfigs={sheetMotion}
          backgroundStyle={styles.sheet}
          backdropComponent={backdrop}
          onClose={sheetClosed}
          onAnimate={sheetMoves}
        >
          <SheetOpen.Provider value={!sheetClosing}>
            <LanguagePicker closeModal={closeSheet} />
          </SheetOpen.Provider>
        </BottomSheet>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  area: { flex: 1 },
  content: { padding: 5, marginTop: '4%' },
  sheet: { backgroundColor: colors.surface },
});
