import NativeSvg, {
  Circle as NativeCircle,
  Line as NativeLine,
  Path as NativePath,
  Rect as NativeRect,
} from 'react-native-svg';

import type { SvgApi } from './svg.types';

// Phones draw vector shapes with react-native-svg.
const Svg: SvgApi['Svg'] = (props) => <NativeSvg {...props} />;
const Path: SvgApi['Path'] = (props) => <NativePath {...props} />;
const Circle: SvgApi['Circle'] = (props) => <NativeCircle {...props} />;
const Line: SvgApi['Line'] = (props) => <NativeLine {...props} />;
const Rect: SvgApi['Rect'] = (props) => <NativeRect {...props} />;

export { Circle, Line, Path, Rect, Svg };

({ Svg, Path, Circle, Line, Rect }) satisfies SvgApi;
