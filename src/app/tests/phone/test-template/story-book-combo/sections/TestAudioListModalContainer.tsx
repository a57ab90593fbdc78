/*
 * Renders the same drop-down as a plain component, for a parent that mounts the column itself. The
 * measured pageY becomes the column's place, the phone look is added, and the remaining props go
 * on to StoryAudioListColumn untouched.
 */
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { TestAudioListButtonOption } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioListButtonOption'
import { StoryAudioListColumn, type StoryAudioListColumnProps } from '@/app/tests/shared/StoryAudioListColumn'

/**
 * One constant for the row style and for rowHeight, so the drawn and the reported height stay
 * equal.
 */
const ROW_HEIGHT = 35
const DEFAULT_TOP = 100

/**
 * Adds the switch's measured top to the column's own props; look and place are supplied here.
 */
export type TestAudioListModalContainerProps = StoryAudioListColumnProps & { pageY: number }

/** The story sounds in a column that slides down from the switch; a row plays its sound. */
export function TestAudioListModalContainer({ pageY, ...props }: TestAudioListModalContainerProps) {
  // A pageY of 0 counts as not measured and gives the scaled default, while 240 stays 240. Both
  // look and place follow the spread, so they win over props of the same name.
  return <StoryAudioListColumn {...props} look={look} place={{ top: pageY || toSceneScale(DEFAULT_TOP) }} />
}

/**
 * The window clips its content, which hides the part of the column that has not slid out yet.
 */
const styles = createStyle({
  anchor: { position: 'absolute', right: 10, width: 132 },
  face: { backgroundColor: '#FFFFFF', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  window: { marginTop: -1, overflow: 'hidden' },
  column: {
    width: 132,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    overflow: 'hidden',
  },
  row: { height: ROW_HEIGHT, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 108,
    ...theme.fine_line,
  },
  title: { fontSize: 14, color: '#676C75' },
})

/**
 * Kept outside the component so its identity does not change between renders.
 */
const look = {
  Face: TestAudioListButtonOption,
  rowHeight: toSceneScale(ROW_HEIGHT),
  useNativeDriver: false,
  anchor: styles.anchor,
  face: styles.face,
  window: styles.window,
  column: styles.column,
  item: { row: styles.row, line: styles.line, title: styles.title },
}
