import type { SvgApi } from './svg.types';

// The browser draws SVG itself: the shapes are its own elements, with no
// renderer to load for them.
const Svg: SvgApi['Svg'] = (props) => <svg {...props} />;
const Path: SvgApi['Path'] = (props) => <path {...props} />;
const Circle: SvgApi['Circle'] = (props) => <circle {...props} />;
const Line: SvgApi['Line'] = (props) => <line {...props} />;
const Rect: SvgApi['Rect'] = (props) => <rect {...props} />;
const Text: SvgApi['Text'] = (props) => <text {...props} />;

export { Circle, Line, Path, Rect, Svg, Text };

({ Svg, Path, Circle, Line, Rect, Text }) satisfies SvgApi;
