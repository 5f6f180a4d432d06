/*
 * Draws consecutive messages from one speaker as a column of bubbles beside a single avatar. The
 * right flag settles the side, the colours and which of the two images is shown. Each item becomes
 * either a picture bubble, looked up by number in the picture table, or a text bubble.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { colors } from '../../theme';
import Avatar from '../Avatar';
import Text from '../Text';
import { pictures } from './pictures';
import { isPictureItem, type MessageItem } from './types';

export type { MessageItem } from './types';

type Props = {
  /**
   * An undefined entry is allowed and draws an empty text bubble.
   */
  messages: readonly (MessageItem | undefined)[];
  right?: boolean;
  senderImage: string;
  /**
   * The avatar used when right is true; senderImage is used otherwise.
   */
  reciverImage: string;
};

const PICTURE_HEIGHT = 160;
/**
 * The circle is larger than the avatar inside it, which leaves a thin ring of ground around the
 * image.
 */
const avatarCircle = scale(44);
const avatarSize = scale(38);
// Read once: later changes of the window do not move the bubbles' bound.
const bubbleMaxWidth = Dimensions.get('window').width * 0.52;

// One bubble group with its avatar; the player's side is mirrored to the right.
function Message({ messages, right = false, senderImage, reciverImage }: Props) {
  return (
    <View style={[styles.row, right && styles.rowRight]} testID={right ? 'message-player' : 'message-contact'}>
      <View style={styles.avatar}>
        <Avatar uri={right ? reciverImage : senderImage} size={avatarSize} />
      </View>
      <View style={styles.column}>
        {messages.map((item, index) => {
          // Bubbles are keyed by index, which fits a group that grows at its end; inserting or
          // reordering items would make React match bubbles to the wrong messages.
          if (isPictureItem(item)) {
            // A number without an entry in the table gives undefined, and the bubble is then drawn
            // empty.
            const Picture = pictures[item.source];
            return (
              <View
                key={index}
                style={[styles.bubble, styles.pictureBubble, right ? styles.playerBubble : styles.contactBubble]}
                testID={`picture-${item.source}`}
              >
                {Picture ? <Picture width="100%" height={PICTURE_HEIGHT} /> : null}
              </View>
            );
          }
          return (
            <View key={index} style={[styles.bubble, right ? styles.playerBubble : styles.contactBubble]}>
              <Text text={item ?? ''} style={[styles.text, right ? styles.playerText : styles.contactText]} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The avatar lines up with the bottom of the group, next to the last bubble. A picture bubble
 * needs a fixed width because its picture asks for 100% of it, while text bubbles shrink to their
 * content up to the same bound.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 10 },
  rowRight: { flexDirection: 'row-reverse' },
  avatar: {
    width: avatarCircle,
    height: avatarCircle,
    borderRadius: avatarCircle / 2,
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { marginHorizontal: 5, maxWidth: bubbleMaxWidth },
  bubble: {
    marginVertical: 4,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 4,
    maxWidth: bubbleMaxWidth,
  },
  pictureBubble: { width: bubbleMaxWidth },
  playerBubble: { backgroundColor: colors.playerBubble },
  contactBubble: { backgroundColor: colors.contactBubble },
  text: { fontSize: scale(14) },
  playerText: { color: colors.inkInverse },
  contactText: { color: colors.ink },
});

/**
 * A group must arrive as a new array when it changes; pushing into the old one would not by itself
 * cause a redraw.
 */
export default memo(Message);
