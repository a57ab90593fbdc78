// The browser draws the icons with the page's own SVG elements, which is the markup react-native-svg
// writes for them there; react-native-svg itself (about 14 KiB gzipped with what it brings) would
// otherwise load at start for the tab bar alone.
import { drawTabIcons } from '@/app/root/bottom-tab-navigator/drawTabIcons'

export type { TabIconProps } from '@/app/root/bottom-tab-navigator/tabIconShapes'

export const { TeacherTabIcon, CourseTabIcon, MeTabIcon } = drawTabIcons({
  Svg: 'svg',
  Circle: 'circle',
  Rect: 'rect',
  Path: 'path',
})
