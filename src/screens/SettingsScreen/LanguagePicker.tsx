/*
 * Lists the languages in a sheet and switches to the one pressed. A language whose levels are
 * present is applied at once; another is kept as waiting until keepLoadingLevels calls back, and
 * is then applied the same way. The SheetOpen context tells whether the sheet is open and so
 * whether a waiting pick still counts.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Text } from '../../components';
import { hasLevels, keepLoadingLevels } from '../../levels/catalogue';
import { languageNameKeys, type LanguageCode, type LanguageNameKey } from '../../localization';
import { useUiText } from '../../state/lookups';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectLanguage } from '../../state/selectors';
import { changeLang } from '../../state/settingsSlice';
import { colors, fonts } from '../../theme';
import {
  CloseIcon,
  FlagCN,
  FlagDE,
  FlagEN,
  FlagES,
  FlagFR,
  FlagIT,
  FlagJA,
  FlagKO,
  FlagPT,
  FlagTR,
  type FlagProps,
} from './flags';
import { SheetOpen } from './sheetOpen';

/**
 * text is a key that t turns into words when the row is drawn; code names the row and is what goes
 * to the store.
 */
type Language = { icon: ComponentType<FlagProps>; text: LanguageNameKey; code: LanguageCode };

const row = (code: LanguageCode, icon: ComponentType<FlagProps>): Language => ({ icon, text: languageNameKeys[code], code });

// Display order; it does not depend on the current language.
const languageList: readonly Language[] = [
  row('en', FlagEN),
  row('de', FlagDE),
  row('es', FlagES),
  row('fr', FlagFR),
  row('cn', FlagCN),
  row('tr', FlagTR),
  row('pt', FlagPT),
  row('it', FlagIT),
  row('ko', FlagKO),
  row('ja', FlagJA),
];

type Props = { closeModal: () => void };

/**
 * Kept outside the component so that it stays the same component type on each render and is not
 * mounted anew. It leaves room below the last row.
 */
const footer = () => <View style={styles.footer} />;

export default function LanguagePicker({ closeModal }: Props) {
  const { t } = useUiText();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);

  // The store holds the new language before the sheet starts to close. On the web a language
  // whose levels are not here yet waits for them, its row showing a loading sign; the last press
  // wins, and closing the sheet drops a pick that is still waiting.
  const open = useContext(SheetOpen);
  const [waiting, setWaiting] = useState<LanguageCode | undefined>();
  // Derived, not cleared by an effect: the render that finds the sheet closed already stops the
  // wait and takes the loading sign away.
  const waitingFor = open ? waiting : undefined;
  // The effect below depends on this function, so closeModal should keep its identity between
  // renders; a new one each time would restart the wait.
  const apply = useCallback(
    (code: LanguageCode) => {
      // Needed when a present language is pressed during a wait: with Korean loading and English
      // pressed, Korean must not replace English later.
      setWaiting(undefined);
      dispatch(changeLang(code));
      closeModal();
    },
    [dispatch, closeModal],
  );
  useEffect(() => {
    if (!waitingFor) return;
    // The returned function is the effect's cleanup. If Japanese is pressed while Korean loads,
    // React ends the Korean wait before it starts the Japanese one.
    return keepLoadingLevels(waitingFor, () => apply(waitingFor));
  }, [waitingFor, apply]);
  // Pressing the waiting language again sets the same value, so its loading is not restarted.
  const choose = (code: LanguageCode) => (hasLevels(code) ? apply(code) : setWaiting(code));

  // The list's data never changes, so extraData carries what does: it goes from "en " to "en ko"
  // when Korean starts to wait.
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.title} text={t('selectLang')} />
        <TouchableOpacity testID="language-close" onPress={closeModal} style={styles.close}>
          <CloseIcon width={32} height={32} />
        </TouchableOpacity>
      </View>
      <BottomSheetFlatList
        data={languageList}
        keyExtractor={(item: Language) => item.code}
        extraData={`${language} ${waitingFor ?? ''}`}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={footer}
        renderItem={({ item }: { item: Language }) => {
          // During a wait the old language keeps its highlight and dot, since the store has not
          // changed yet.
          const selected = item.code === language;
          const Flag = item.icon;
          return (
            <TouchableOpacity
              testID={`language-${item.code}`}
              accessibilityState={{ selected }}
              onPress={() => choose(item.code)}
              style={[styles.row, selected && styles.selectedRow]}
            >
              <View style={styles.flagBox}>
                <Flag width={50} height={50} />
              </View>
              <Text style={styles.name} text={t(item.text)} />
              {item.code === waitingFor ? (
                <ActivityIndicator testID="language-loading" color={colors.ink} style={styles.sign} />
              ) : (
                selected && <View testID="language-selected-dot" style={styles.dot} />
              )}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * name takes the free width, which pushes the dot or the loading sign to the row's right end.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  title: { color: colors.ink, fontFamily: fonts.rubik, fontSize: scale(18) },
  close: { padding: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '94%',
    minWidth: '50%',
    alignSelf: 'center',
    borderRadius: 12,
    marginVertical: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
    backgroundColor: colors.pickerRow,
  },
  selectedRow: { backgroundColor: colors.accentYellow },
  flagBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 10, color: colors.ink, fontSize: scale(16) },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.surface },
  sign: { marginRight: 2 },
  footer: { width: '100%', height: 100 },
});
