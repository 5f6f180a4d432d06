/*
 * Draws the level path as round, absolutely placed nodes and shows how far the player has come.
 * The places are worked out once at load; a render only decides what stands in each node and which
 * one gets the green ring. Both level props count from 1, like the node numbers.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import Avatar from '../../components/Avatar';
import { colors } from '../../theme';
import CurrentLevelMarker from './CurrentLevelMarker';
import PartyPopperIcon from './PartyPopperIcon';
import { MaterialCommunityIcons } from './pathIcons';
import { pathAvatars } from './pathAvatars';
import { NODE_SIZE, nodeContent, pathNodes } from './pathGeometry';

type Props = { currentLevel: number; maxLevel: number };

// The screen width is read once, when the path is first loaded.
const screenWidth = Dimensions.get('window').width;
const nodes = pathNodes(screenWidth);
/**
 * Keyed by level, not by position in nodes: the second row runs backwards, so nodes[11] is level
 * 22.
 */
const places = StyleSheet.create(
  Object.fromEntries(nodes.map((node) => [node.level, { left: node.x, top: node.y }])),
);

/**
 * An avatar shows only ahead of the player: in a longer pack, level 5 has its picture while the
 * current level is 3 and a check mark once it is 8.
 */
function NodeContent({ level, currentLevel, maxLevel }: { level: number } & Props) {
  const avatar = pathAvatars[level];
  switch (nodeContent(level, currentLevel, maxLevel, avatar !== undefined)) {
    case 'finish':
      return <PartyPopperIcon />;
    case 'marker':
      return <CurrentLevelMarker />;
    case 'waiting':
      return <Feather name="loader" size={24} color={colors.pathPending} />;
    case 'done':
      return <MaterialCommunityIcons name="check-decagram" size={24} color={colors.accentGreen} />;
    case 'avatar':
      return <Avatar uri={avatar} size={NODE_SIZE} />;
    case 'number':
      return <Text style={styles.number}>{level}</Text>;
  }
}

// The winding path of level nodes; for display only.
function LevelPathMap({ currentLevel, maxLevel }: Props) {
  return (
    <View style={styles.box} testID="level-path">
      {nodes.map(({ level }) => (
        <View
          key={level}
          testID={`level-node-${level}`}
          style={[styles.node, places[level], level === currentLevel && styles.current]}
        >
          <NodeContent level={level} currentLevel={currentLevel} maxLevel={maxLevel} />
        </View>
      ))}
    </View>
  );
}

/**
 * The hidden overflow cuts a square avatar to the node's circle.
 */
const styles = StyleSheet.create({
  box: { width: screenWidth, alignSelf: 'center', marginLeft: 20, flex: 1 },
  node: {
    position: 'absolute',
    width: NODE_SIZE,
    height: NODE_SIZE,
    borderRadius: NODE_SIZE / 2,
    borderWidth: 1.2,
    borderColor: colors.pathRing,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  current: { borderColor: colors.accentGreen },
  number: { color: colors.inkStrong, fontSize: 16, fontWeight: '700' },
});

/**
 * Both props are numbers, so a new render of the home screen with the same levels skips all the
 * nodes.
 */
export default memo(LevelPathMap);
