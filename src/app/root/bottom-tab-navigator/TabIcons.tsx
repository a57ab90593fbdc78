import { Svg, Circle, Path, Rect } from '@/utils/svg/svgElements'

import { drawTabIcons } from '@/app/root/bottom-tab-navigator/drawTabIcons'

export type { TabIconProps } from '@/app/root/bottom-tab-navigator/tabIconShapes'

export const { TeacherTabIcon, CourseTabIcon, MeTabIcon } = drawTabIcons({ Svg, Circle, Rect, Path })
