// Native builds ship the player with the app.
export { default } from 'lottie-react-native';
export type { LottieViewProps } from 'lottie-react-native';
