import type { SvgProps } from 'react-native-svg';

import Padlock from './Padlock';

// Closed padlock in white outline, the shackle at half opacity.
export default function LockedIcon(props: SvgProps) {
  return <Padlock shackle="M7.5 10.5V7.75a4.5 4.5 0 0 1 9 0v2.75" {...props} />;
}
