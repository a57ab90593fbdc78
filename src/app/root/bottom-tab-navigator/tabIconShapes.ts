// Line icons on a 24-unit grid, stroked in the tab's colour so one icon serves both states; both
// platforms draw them from this one table (TabIcons).

type Stroke = { strokeWidth: number; strokeLinecap?: 'round'; strokeLinejoin?: 'round' }

export type TabIconShape =
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & Stroke)
  | ({ kind: 'rect'; x: number; y: number; width: number; height: number; rx: number } & Stroke)
  | ({ kind: 'path'; d: string } & Stroke)

export const TAB_ICON_VIEW_BOX = '0 0 24 24'

export type TabIconProps = { color: string; size: number }

/** A teacher with a speech bubble: booking lessons. */
export const TEACHER_TAB_ICON: readonly TabIconShape[] = [
  { kind: 'circle', cx: 9, cy: 8, r: 3.5, strokeWidth: 1.8 },
  {
    kind: 'path',
    d: 'M2.5 20c.6-3.6 3.3-5.8 6.5-5.8s5.9 2.2 6.5 5.8',
    strokeWidth: 1.8,
    strokeLinecap: 'round',
  },
  {
    kind: 'path',
    d: 'M15 3.5h5.5a1 1 0 0 1 1 1V8a1 1 0 0 1-1 1h-2.7L16 10.6V9h-1a1 1 0 0 1-1-1V4.5a1 1 0 0 1 1-1Z',
    strokeWidth: 1.6,
    strokeLinejoin: 'round',
  },
]

/** An open book: the topic courses. */
export const COURSE_TAB_ICON: readonly TabIconShape[] = [
  {
    kind: 'path',
    d: 'M12 6.5C10.2 5 7.6 4.5 3.5 4.8v13.4c4.1-.3 6.7.2 8.5 1.7 1.8-1.5 4.4-2 8.5-1.7V4.8c-4.1-.3-6.7.2-8.5 1.7Z',
    strokeWidth: 1.8,
    strokeLinejoin: 'round',
  },
  { kind: 'path', d: 'M12 6.5v13.4', strokeWidth: 1.8 },
]

/** A person in a frame: the user centre. */
export const ME_TAB_ICON: readonly TabIconShape[] = [
  { kind: 'rect', x: 3, y: 3, width: 18, height: 18, rx: 5, strokeWidth: 1.8 },
  { kind: 'circle', cx: 12, cy: 10, r: 3, strokeWidth: 1.8 },
  {
    kind: 'path',
    d: 'M7 18c.9-2.2 2.8-3.4 5-3.4s4.1 1.2 5 3.4',
    strokeWidth: 1.8,
    strokeLinecap: 'round',
  },
]
