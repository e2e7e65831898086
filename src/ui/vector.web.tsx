// Vector drawing in the browser: the elements of vector.tsx as plain DOM SVG, which is what
// react-native-svg renders there too, without its code.
import type * as V from './vectorTypes';

export function VectorSvg({ testID, children, ...attributes }: V.SvgProps) {
  return (
    <svg {...attributes} data-testid={testID}>
      {children}
    </svg>
  );
}
export const Defs = (props: V.DefsProps) => <defs {...props} />;
export const LinearGradient = (props: V.LinearGradientProps) => <linearGradient {...props} />;
export const Stop = (props: V.StopProps) => <stop {...props} />;
export const G = (props: V.GProps) => <g {...props} />;
export const Path = (props: V.PathProps) => <path {...props} />;
export const Rect = (props: V.RectProps) => <rect {...props} />;
export const Circle = (props: V.CircleProps) => <circle {...props} />;
export const VectorText = (props: V.TextProps) => <text {...props} />;
