import Svg, { Circle, Path, Rect } from 'react-native-svg'

export type TabIconProps = { color: string; size: number }

// Line icons on a 24-unit grid, drawn in the tab's colour so one icon serves both states.

/** A teacher with a speech bubble: booking lessons. */
export function TeacherTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M2.5 20c.6-3.6 3.3-5.8 6.5-5.8s5.9 2.2 6.5 5.8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M15 3.5h5.5a1 1 0 0 1 1 1V8a1 1 0 0 1-1 1h-2.7L16 10.6V9h-1a1 1 0 0 1-1-1V4.5a1 1 0 0 1 1-1Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/** An open book: the topic courses. */
export function CourseTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 6.5C10.2 5 7.6 4.5 3.5 4.8v13.4c4.1-.3 6.7.2 8.5 1.7 1.8-1.5 4.4-2 8.5-1.7V4.8c-4.1-.3-6.7.2-8.5 1.7Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M12 6.5v13.4" stroke={color} strokeWidth={1.8} />
    </Svg>
  )
}

/** A person in a frame: the user centre. */
export function MeTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={10} r={3} stroke={color} strokeWidth={1.8} />
      <Path
        d="M7 18c.9-2.2 2.8-3.4 5-3.4s4.1 1.2 5 3.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  )
}
