import { View } from 'react-native';

// Stand-in until the component is built.
export default function Card(_props: Record<string, unknown>) {
  return <View />;
}
