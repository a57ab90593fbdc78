/*
 * Opens the story sounds as an overlay by handing showStoryAudioList three things: the content,
 * the place and the phone look. The caller passes the switch's current state, so the copy of the
 * switch at the head of the list starts with the same title and waves. The returned handle comes
 * straight from that call.
 */
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { TestAudioListButtonOption } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioListButtonOption'
import { showStoryAudioList } from '@/app/tests/shared/StoryAudioListColumn'

/**
 * Feeds both the row style and the rowHeight in the look, which have to agree.
 */
const ROW_HEIGHT = 35
/** Where the list opens when the switch has not been measured. */
const DEFAULT_TOP = 100

/** The drop-down list of the story sounds, under the switch that opened it; a row plays its sound. */
export class TestAudioListModal {
  static show(soundList: readonly string[], playing: boolean, title: string, pageY: number): OverlayHandle {
    return showStoryAudioList(
      { soundList, playing, title },
      { top: pageY || toSceneScale(DEFAULT_TOP) },
      look,
    )
  }
}

/**
 * The anchor repeats the switch's width of 132 and its right margin of 10, so the copy lies over
 * the original. Square lower corners on the face, rounded ones on the column and the overlap of 1
 * make the two read as one card.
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
