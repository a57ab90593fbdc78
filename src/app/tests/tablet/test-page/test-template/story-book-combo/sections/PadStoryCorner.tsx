/*
 * Lays out the controls at the top right of a story card, used by both the question and the result
 * page. Each control appears by its own flag, and pressing the audio list button opens the list as
 * an overlay whose handle is passed to the page's overlay tracking.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { useTrackOverlay } from '@/app/tests/tablet/test-page/test-template/story-book-combo/padStoryOverlays'
import { PadTestAudioListButton } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestAudioListButton'
import { PadTestAudioListModal } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestAudioListModal'
import { PadTestPictureSwitch } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestPictureSwitch'
import { useI18n } from '@/i18n'

export type PadStoryCornerProps = {
  showPictureSection: boolean
  showAudioList: boolean
  /**
   * Not drawn here; it is passed on when the list is opened, so the list shows the sounds current
   * at the press.
   */
  soundList: readonly string[]
  onShowPicturePlayer: () => void
  /**
   * Rendered first, so it stands leftmost in the row, before the picture switch and the audio list
   * button.
   */
  children?: ReactNode
}

/** The story card's top right: what stands there (the count-down), the picture switch and the audio list button. */
export function PadStoryCorner({
  showPictureSection,
  showAudioList,
  soundList,
  onShowPicturePlayer,
  children,
}: PadStoryCornerProps) {
  const { test } = useI18n()
  // Receives the handle that show returns. Without this call the overlay would open with nothing
  // on the page's side keeping hold of it.
  const track = useTrackOverlay()
  // With box-none the corner itself takes no touches but its children do, so a tap in the gaps
  // between them reaches the card underneath.
  return (
    <View pointerEvents="box-none" style={styles.corner}>
      {children}
      {showPictureSection ? (
        <PadTestPictureSwitch onPress={onShowPicturePlayer} title={test.showPicture} />
      ) : null}
      {showAudioList ? (
        <PadTestAudioListButton
          onPress={(playing, title, anchor) =>
            track(PadTestAudioListModal.show(soundList, playing, title, anchor))
          }
        />
      ) : null}
    </View>
  )
}

/**
 * Taken out of the layout flow, so controls coming or going do not move the card's content; the
 * row is held at the right and grows to the left.
 */
const styles = createStyle(
  {
    corner: {
      position: 'absolute',
      top: 32,
      right: 40,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
    },
  },
  minTabletScale,
)
