/*
 * Plays one level as a chat. The store's current level picks the script, useLevelPlay holds the
 * entries and the step, and a tapped answer goes to its choose, which adds the player's bubble and
 * later the contact's reply. When the answer ends the level, choose returns the ending and a timer
 * here brings up the success or failure sheet. Restart, next and pass each start a new round, and
 * that timer compares its own round with the current one before it presents a sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useLevelInterstitial } from '../../ads/levelInterstitial';
import { useRatingPrompt } from '../../rating/ratingPrompt';
import { Message, MessageHeader, Text, TypingBox } from '../../components';
import { useCurrentLevelPack } from '../../state/lookups';
import type { ScreenProps } from '../../routes';
import { nextLevel } from '../../state/gameSlice';
import { useHoldsProgress } from '../../state/holdsProgress';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectCurrentLevel } from '../../state/selectors';
import { colors, fonts } from '../../theme';
import { FailureSheet, SuccessSheet } from './EndingSheets';
import LevelIntro from './LevelIntro';
import { useLevelPlay } from './levelPlay';
import { FAILURE_SHEET_MS, RATED_LEVEL, SUCCESS_SHEET_MS } from './playing';
import type { ChatEntry } from './types';

export type { ChatEntry } from './types';

const SCROLL_ON_RESIZE_MS = 50;
const SCROLL_ON_ENTRIES_MS = 100;

/**
 * Entries have no id. Within a playing they are only appended, so an index stays with its entry.
 */
const keyOf = (_entry: ChatEntry, index: number) => String(index);

export default function ChatScreen({ navigation }: ScreenProps<'ChatScreen'>) {
  useHoldsProgress();
  const dispatch = useAppDispatch();
  const currentLevel = useAppSelector(selectCurrentLevel);
  const { fullData, maxLevel } = useCurrentLevelPack();
  const { loaded } = useLevelInterstitial();
  const { giveStar } = useRatingPrompt();
  const level = fullData[currentLevel];
  // The level index counts from 0: in a pack of 10, index 9 is the last.
  const isLastLevel = currentLevel + 1 === maxLevel;

  const play = useLevelPlay(currentLevel, level);
  const { entries, isTyping, isEnded, introVisible } = play.state;

  // The level whose success sheet is up, until its next is pressed: a second press of next, or
  // one while the sheet slides away, moves nothing. Pass keeps the level it last moved from.
  const sheetFor = useRef<number | null>(null);
  const passedFrom = useRef<number | null>(null);
  // What the success sheet shows while it slides away after next: still its own level.
  const [leaving, setLeaving] = useState<{ isLastLevel: boolean; loaded: boolean } | null>(null);

  const successSheet = useRef<BottomSheetModal>(null);
  const failureSheet = useRef<BottomSheetModal>(null);
  const list = useRef<FlatList<ChatEntry>>(null);

  // play is a new object on each render, so the callbacks depend on functions taken out of it.
  // isCurrent, restart and newRound keep their identity; choose changes with the play state.
  const { choose, isCurrent } = play;
  const onAnswer = useCallback(
    (first: boolean) => {
      // There is no ending when the answer merely continues the script, or when a tap comes while
      // an earlier one is still being answered.
      const ending = choose(first);
      if (!ending) return;
      const { failed, round, levelIndex } = ending;
      // The contact's closing message comes 1400 ms after the tap, so the success sheet follows it
      // by 600 ms and the failure sheet by 1400 ms. Nothing cancels this timer; the checks inside
      // decide what it may still do.
      setTimeout(
        () => {
          // The rating request falls due even when the level has moved on meanwhile.
          if (levelIndex === RATED_LEVEL) giveStar();
          // Restarting, passing or leaving the screen within the delay has raised the round, and
          // the sheet must not come up over another playing.
          if (!isCurrent(round)) return;
          if (!failed) {
            // Set before the sheet is presented, because advanceLevel does nothing unless this
            // matches the current level.
            sheetFor.current = levelIndex;
            setLeaving(null);
          }
          (failed ? failureSheet : successSheet).current?.present();
        },
        failed ? FAILURE_SHEET_MS : SUCCESS_SHEET_MS,
      );
    },
    [choose, isCurrent, giveStar],
  );

  const closeSheets = useCallback(() => {
    successSheet.current?.close();
    failureSheet.current?.close();
  }, []);

  const { restart, newRound } = play;
  const restartLevel = useCallback(() => {
    restart();
    closeSheets();
  }, [restart, closeSheets]);

  // A ref changes at once, while currentLevel in this callback stays old until the next render;
  // clearing sheetFor first therefore stops a quick second press. The sheet's values are saved
  // before the store moves: going from index 8 to 9 in a pack of 10 makes isLastLevel true, yet
  // the closing sheet still shows false.
  const advanceLevel = useCallback(() => {
    if (sheetFor.current !== currentLevel || isLastLevel) return;
    sheetFor.current = null;
    setLeaving({ isLastLevel, loaded });
    restartLevel();
    dispatch(nextLevel());
  }, [currentLevel, isLastLevel, loaded, restartLevel, dispatch]);

  // Needs no ending, so it can leave a level half played. newRound silences the pending timers at
  // once; the entries are replaced when the next render sees the new level index.
  const passLevel = useCallback(() => {
    if (isLastLevel || passedFrom.current === currentLevel) return;
    passedFrom.current = currentLevel;
    sheetFor.current = null;
    newRound();
    dispatch(nextLevel());
    closeSheets();
  }, [isLastLevel, currentLevel, newRound, dispatch, closeSheets]);

  const goHome = useCallback(() => {
    closeSheets();
    navigation.goBack();
  }, [closeSheets, navigation]);

  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  // Runs when the measured height changes, with or without a new entry. A lone opening group is
  // left at the top.
  const onContentSizeChange = useCallback(() => {
    if (entries.length > 1) setTimeout(scrollToEnd, SCROLL_ON_RESIZE_MS);
  }, [entries.length, scrollToEnd]);
  // A second scroll from the sixth entry on, later than the one above, for each change of the
  // entries.
  useEffect(() => {
    if (entries.length > 5) setTimeout(scrollToEnd, SCROLL_ON_ENTRIES_MS);
  }, [entries, scrollToEnd]);

  // An index outside the pack gives no level: the name and pictures are empty, and the single
  // answer button has no text and does nothing when pressed.
  const senderImage = level?.senderImage ?? '';
  const reciverImage = level?.reciverImage ?? '';
  const renderEntry = useCallback<ListRenderItem<ChatEntry>>(
    ({ item }) => (
      <Message messages={item.messages} right={!item.isSender} senderImage={senderImage} reciverImage={reciverImage} />
    ),
    [senderImage, reciverImage],
  );

  const [first, second] = play.answers;
  // After an ending the reply clears isTyping but not isEnded, so the buttons stay away until a
  // restart or a new level.
  const showAnswers = !isTyping && !isEnded;

  return (
    <View style={styles.screen} testID="chat-screen">
      <View style={styles.spacer} />
      <MessageHeader
        name={level?.senderName ?? ''}
        avatar={senderImage}
        isTyping={isTyping}
        loaded={loaded}
        passLevel={passLevel}
      />
      <FlatList
        ref={list}
        style={styles.list}
        data={entries}
        renderItem={renderEntry}
        keyExtractor={keyOf}
        ListFooterComponent={isTyping ? <TypingBox /> : null}
        showsVerticalScrollIndicator={false}
        initialNumToRender={1}
        onContentSizeChange={onContentSizeChange}
      />
      <View style={styles.answers} testID="answer-area">
        {showAnswers ? (
          <>
            <AnswerButton label={first?.c_} onPress={onAnswer} first />
            {second ? <AnswerButton label={second.c_} onPress={onAnswer} first={false} /> : null}
          </>
        ) : null}
      </View>
      <LevelIntro
        visible={introVisible}
        setVisible={play.setIntroVisible}
        level={currentLevel + 1}
        text={level?.title ?? ''}
      />
      <SuccessSheet
        sheetRef={successSheet}
        restartLevel={restartLevel}
        goHome={goHome}
        isLastLevel={leaving ? leaving.isLastLevel : isLastLevel}
        loaded={leaving ? leaving.loaded : loaded}
        advanceLevel={advanceLevel}
      />
      <FailureSheet sheetRef={failureSheet} restartLevel={restartLevel} goHome={goHome} />
    </View>
  );
}

type AnswerProps = { label: string | undefined; first: boolean; onPress: (first: boolean) => void };

/**
 * Hands its own position back: true picks the first offered answer, false the second.
 */
function AnswerButton({ label, first, onPress }: AnswerProps) {
  return (
    <TouchableOpacity
      style={styles.answer}
      onPress={() => onPress(first)}
      testID={first ? 'answer-1' : 'answer-2'}
      accessibilityRole="button"
    >
      <Text style={styles.answerText} text={label ?? ''} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  spacer: { height: 20 },
  list: { flex: 1 },
  answers: {
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.shade,
    paddingBottom: '6%',
    minHeight: '17%',
  },
  answer: {
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.playerBubble,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  answerText: { fontFamily: fonts.nunitoBold, fontSize: scale(16), color: colors.playerBubble, textAlign: 'center' },
});
