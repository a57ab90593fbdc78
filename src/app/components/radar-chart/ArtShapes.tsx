import { Circle, Line, Polygon, Polyline } from 'react-native-svg'

// The drawing platform's shapes under the kit's names, so charts depend on one module.
export const ArtCircle = Circle
export const ArtLine = Line
export const ArtPolygon = Polygon
export const ArtPolyline = Polyline
