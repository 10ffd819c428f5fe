/*
 * Passes each shape's props through unchanged to its react-native-svg counterpart, so callers
 * depend on SvgApi's narrower prop types rather than the library's own.
 */
import NativeSvg, {
  Circle as NativeCircle,
  Line as NativeLine,
  Path as NativePath,
  Rect as NativeRect,
  Text as NativeText,
} from 'react-native-svg';

import type { SvgApi } from './svg.types';

// Phones draw vector shapes with react-native-svg.
const Svg: SvgApi['Svg'] = (props) => <NativeSvg {...props} />;
const Path: SvgApi['Path'] = (props) => <NativePath {...props} />;
const Circle: SvgApi['Circle'] = (props) => <NativeCircle {...props} />;
const Line: SvgApi['Line'] = (props) => <NativeLine {...props} />;
const Rect: SvgApi['Rect'] = (props) => <NativeRect {...props} />;
const Text: SvgApi['Text'] = (props) => <NativeText {...props} />;

export { Circle, Line, Path, Rect, Svg, Text };

// A compile-time check only: a shape added to SvgApi but not here fails type checking, and the
// object itself is discarded.
({ Svg, Path, Circle, Line, Rect, Text }) satisfies SvgApi;
