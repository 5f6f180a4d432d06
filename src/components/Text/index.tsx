import { memo } from 'react';
import { Text as RNText, StyleSheet, type TextProps } from 'react-native';

import { fonts } from '../../theme';

type Props = TextProps & { text?: string };

// The app's text: "space-mono" unless the caller's style names another font.
function Text({ text, children, style, ...rest }: Props) {
  return (
    <RNText {...rest} style={[styles.base, style]}>
      {text ? text : (children ?? '')}
    </RNText>
  );
}

const styles = StyleSheet.create({ base: { fontFamily: fonts.spaceMono } });

export default memo(Text);
