import Svg, { Circle, Path, Rect } from 'react-native-svg'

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
  if (kind === 'circle') return <Circle key={key} {...shape} stroke={color} />
  if (kind === 'rect') return <Rect key={key} {...shape} stroke={color} />
  return <Path key={key} {...shape} stroke={color} />
}

const tabIcon = (shapes: readonly TabIconShape[]) =>
  function TabIcon({ color, size }: TabIconProps) {
    return (
      <Svg width={size} height={size} viewBox={TAB_ICON_VIEW_BOX} fill="none">
        {shapes.map((shape, index) => drawShape(shape, color, index))}
      </Svg>
    )
  }

export const TeacherTabIcon = tabIcon(TEACHER_TAB_ICON)
export const CourseTabIcon = tabIcon(COURSE_TAB_ICON)
export const MeTabIcon = tabIcon(ME_TAB_ICON)
