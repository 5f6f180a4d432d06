import { View } from 'react-native';

// Stand-in until the component is built.
export default function LevelMap(_props: Record<string, unknown>) {
  return <View />;
}
