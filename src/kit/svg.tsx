// The kit's drawings: react-native-svg on the phone; in the browser the page's own SVG (svg.web.tsx).
export { Circle, Path, Rect, Svg, Text as SvgText } from 'react-native-svg';
