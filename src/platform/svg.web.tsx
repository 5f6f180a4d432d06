import type { SVGProps } from 'react';

// On the web these are the page's own svg elements: the markup react-native-svg writes for the
// same props, without its code in the first script.
type Shape<E extends SVGElement> = Omit<SVGProps<E>, 'ref'>;

export const Svg = (props: Shape<SVGSVGElement>) => <svg {...props} />;
export const Path = (props: Shape<SVGPathElement>) => <path {...props} />;
export const Circle = (props: Shape<SVGCircleElement>) => <circle {...props} />;
export const Ellipse = (props: Shape<SVGEllipseElement>) => <ellipse {...props} />;
export const Rect = (props: Shape<SVGRectElement>) => <rect {...props} />;
