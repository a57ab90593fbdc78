import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { createStyle, minTabletScale, theme } from '@/app/components/styles'
import { showStoryAudioList } from '@/app/tests/shared/StoryAudioListColumn'
import { PadTestAudioListButtonOption } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestAudioListButtonOption'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

const ROW_HEIGHT = 55

/** Where the page's button stands, in window points. */
export type AudioListAnchor = { pageX: number; pageY: number }

/**
 * The story sounds in a column that unrolls from behind a face laid over the page's button; a row
 * plays its sound, and a tap anywhere else, the face or the back key closes the list.
 */
export class PadTestAudioListModal {
  static show(
    soundList: readonly string[],
    playing: boolean,
    title: string,
    anchor: AudioListAnchor,
  ): OverlayHandle {
    return showStoryAudioList({ soundList, playing, title }, { left: anchor.pageX, top: anchor.pageY }, look)
  }
}

const styles = createStyle(
  {
    anchor: { position: 'absolute', width: 164 },
    face: { backgroundColor: '#FFFFFF', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    window: { marginTop: -1, overflow: 'hidden', alignItems: 'flex-end' },
    column: {
      width: 163.5,
      backgroundColor: '#FFFFFF',
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
      overflow: 'hidden',
    },
    row: { height: ROW_HEIGHT, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
    line: { position: 'absolute', top: 0, alignSelf: 'center', width: 100, ...theme.fine_line },
    title: { fontSize: 18, color: padTestTheme.text_color_normal },
  },
  minTabletScale,
)

const look = {
  Face: PadTestAudioListButtonOption,
  faceOpacity: 1,
  rowHeight: ROW_HEIGHT * minTabletScale,
  useNativeDriver: USE_NATIVE_DRIVER,
  anchor: styles.anchor,
  face: styles.face,
  window: styles.window,
  column: styles.column,
  item: { row: styles.row, line: styles.line, title: styles.title },
}
