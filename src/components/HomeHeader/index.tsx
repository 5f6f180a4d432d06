import { View } from 'react-native';

// Stand-in until the component is built.
export default function HomeHeader(_props: Record<string, unknown>) {
  return <View />;
}
