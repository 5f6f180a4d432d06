import NativeSvg, { Circle as NativeCircle, Ellipse as NativeEllipse, Path as NativePath, Rect as NativeRect } from 'react-native-svg';

// The shapes the start-up icons draw with (src/platform/svg.web.tsx on the web).
export const Svg = NativeSvg;
export const Circle = NativeCircle;
export const Ellipse = NativeEllipse;
export const Path = NativePath;
export const Rect = NativeRect;
