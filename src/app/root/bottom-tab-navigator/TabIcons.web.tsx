// The browser draws the icons as the page's own SVG elements, which is the markup react-native-svg
// writes for them there; react-native-svg itself (about 15 KiB gzipped with what it brings) would
// otherwise load at start for the tab bar alone.
import {
  COURSE_TAB_ICON,
  ME_TAB_ICON,
  TAB_ICON_VIEW_BOX,
  TEACHER_TAB_ICON,
  type TabIconProps,
  type TabIconShape,
} from '@/app/root/bottom-tab-navigator/tabIconShapes'

export type { TabIconProps }

const drawShape = ({ kind, ...shape }: TabIconShape, color: string, key: number) => {
  if (kind === 'circle') return <circle key={key} {...shape} stroke={color} />
  if (kind === 'rect') return <rect key={key} {...shape} stroke={color} />
  return <path key={key} {...shape} stroke={color} />
}

const tabIcon = (shapes: readonly TabIconShape[]) =>
  function TabIcon({ color, size }: TabIconProps) {
    return (
      <svg width={size} height={size} viewBox={TAB_ICON_VIEW_BOX} fill="none">
        {shapes.map((shape, index) => drawShape(shape, color, index))}
      </svg>
    )
  }

export const TeacherTabIcon = tabIcon(TEACHER_TAB_ICON)
export const CourseTabIcon = tabIcon(COURSE_TAB_ICON)
export const MeTabIcon = tabIcon(ME_TAB_ICON)
