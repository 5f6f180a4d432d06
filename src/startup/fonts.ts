import { fonts } from '../theme';

// Text fonts by the aliases that styles use.
export const fontTable = {
  [fonts.spaceMono]: require('../assets/fonts/SpaceMono-Regular.ttf'),
  [fonts.rubik]: require('../assets/fonts/RubikDistressed-Regular.ttf'),
  [fonts.sourceSansBold]: require('../assets/fonts/Itim-Regular.ttf'),
  [fonts.nunitoBold]: require('../assets/fonts/Nunito-Black.ttf'),
};
