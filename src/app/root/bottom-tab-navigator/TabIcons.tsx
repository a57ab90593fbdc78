/*
 * Turns lists of shape records into icon components drawn with the SVG elements. The shapes are
 * fixed when the module loads; colour and size arrive with each render.
 */
import {
  COURSE_TAB_ICON,
  ME_TAB_ICON,
  TAB_ICON_VIEW_BOX,
  TEACHER_TAB_ICON,
  type TabIconProps,
  type TabIconShape,
} from '@/app/root/bottom-tab-navigator/tabIconShapes'
import { Circle, Path, Rect, Svg } from '@/utils/svg/svgElements'

export type { TabIconProps } from '@/app/root/bottom-tab-navigator/tabIconShapes'

const drawShape = (shape: TabIconShape, color: string, key: number) => {
  if (shape.kind === 'circle') {
    // Takes the discriminant out, so that only real SVG attributes are spread on the element.
    const { kind: _circle, ...circle } = shape
    return <Circle key={key} {...circle} stroke={color} />
  }
  if (shape.kind === 'rect') {
    const { kind: _rect, ...rect } = shape
    return <Rect key={key} {...rect} stroke={color} />
  }
  const { kind: _path, ...path } = shape
  return <Path key={key} {...path} stroke={color} />
}

/**
 * Called at module level only: a component made during a render would be a new type each time and
 * remount.
 */
const tabIcon = (shapes: readonly TabIconShape[]) =>
  function TabIcon({ color, size }: TabIconProps) {
    return (
      // the tab's label names it; the picture is not read
      <Svg aria-hidden width={size} height={size} viewBox={TAB_ICON_VIEW_BOX} fill="none">
        {shapes.map((shape, index) => drawShape(shape, color, index))}
      </Svg>
    )
  }

export const TeacherTabIcon = tabIcon(TEACHER_TAB_ICON)
export const CourseTabIcon = tabIcon(COURSE_TAB_ICON)
export const MeTabIcon = tabIcon(ME_TAB_ICON)
