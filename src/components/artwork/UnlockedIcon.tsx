import type { SvgProps } from 'react-native-svg';

import Padlock from './Padlock';

// The padlock of LockedIcon with its shackle swung open on the right.
export default function UnlockedIcon(props: SvgProps) {
  return <Padlock shackle="M7.5 10.5V7.25a4.5 4.5 0 0 1 8.75-1.5" {...props} />;
}
