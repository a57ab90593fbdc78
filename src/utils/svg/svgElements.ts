// The elements the app's small drawings (marks, flags, tab icons) are made of: react-native-svg's
// on a device. The browser build draws them with the page's own SVG elements (svgElements.web.ts).
export { Circle, Path, Polygon, Polyline, Rect, default as Svg } from 'react-native-svg'
