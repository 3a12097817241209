/*
 * The app's drawings. The phones draw them with react-native-svg; the web with the browser's own
 * SVG elements (index.web.tsx), which the first screen then draws without that library's code.
 */
export { Circle, Ellipse, Path, Rect, Svg, Text } from 'react-native-svg';
