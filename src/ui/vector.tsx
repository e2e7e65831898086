// Vector drawing on react-native-svg (Android and tests). The browser build draws the same
// elements as plain DOM SVG (vector.web.tsx) and so carries no SVG library at all.
import * as Svg from 'react-native-svg';

import type * as V from './vectorTypes';

export const VectorSvg = (props: V.SvgProps) => <Svg.Svg {...props} />;
export const Defs = (props: V.DefsProps) => <Svg.Defs {...props} />;
export const LinearGradient = (props: V.LinearGradientProps) => <Svg.LinearGradient {...props} />;
export const Stop = (props: V.StopProps) => <Svg.Stop {...props} />;
export const G = (props: V.GProps) => <Svg.G {...props} />;
export const Path = (props: V.PathProps) => <Svg.Path {...props} />;
export const Rect = (props: V.RectProps) => <Svg.Rect {...props} />;
export const Circle = (props: V.CircleProps) => <Svg.Circle {...props} />;
export const VectorText = (props: V.TextProps) => <Svg.Text {...props} />;
