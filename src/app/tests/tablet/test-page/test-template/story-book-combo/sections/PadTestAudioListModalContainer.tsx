/*
 * Draws the opened audio list: a dimmed full-screen backdrop, a copy of the button's face at the
 * anchor, and a column of sounds sliding out beneath it. useAudioListColumn supplies the column's
 * offset and the open, close and choose handlers; the backdrop and the face both call close, and
 * the rows call choose. The column's height must be known before the hook runs, so it is computed
 * from the number of sounds and not measured.
 */
import { Animated, Pressable, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestAudioListButtonOption } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestAudioListButtonOption'
import { PadTestAudioListItem } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestAudioListItem'
import { useAudioListColumn } from '@/app/tests/phone/test-template/story-book-combo/sections/useAudioListColumn'
import { useI18n } from '@/i18n'

/**
 * Already scaled, because it is used in arithmetic and inline styles; it has to equal the scaled
 * row height of PadTestAudioListItem.
 */
const ROW_HEIGHT = 55 * minTabletScale

/** Where the page's button stands, in window points. */
export type AudioListAnchor = { pageX: number; pageY: number }

export type PadTestAudioListModalContainerProps = {
  soundList: readonly string[]
  playing: boolean
  title: string
  /**
   * Applied as left and top without scaling, since these are positions on the window and not
   * design units.
   */
  anchor: AudioListAnchor
  /**
   * Passed to the column hook and not called directly here, so the hook decides when the list is
   * taken away.
   */
  onHide: () => void
}

/**
 * The story sounds in a column that unrolls from behind a face laid over the page's button; a row
 * plays its sound, and a tap anywhere else, the face or the back key closes the list.
 */
export function PadTestAudioListModalContainer({
  soundList,
  playing,
  title,
  anchor,
  onHide,
}: PadTestAudioListModalContainerProps) {
  const { test, common } = useI18n()
  // Four sounds give 4 × 55 = 220 design units, times the tablet scale; an empty list gives 0, so
  // only the face shows.
  const listHeight = ROW_HEIGHT * soundList.length
  const { offset, open, close, choose } = useAudioListColumn(listHeight, onHide, USE_NATIVE_DRIVER)

  // The backdrop comes first so that the face and rows lie above it and get their own taps. The
  // window has a fixed height and clips its content, which hides the part of the column still
  // moved out of it. The sound's position is part of the row key, so a sound listed twice does not
  // give duplicate keys, and titles count from 1.
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" aria-label={common.close} onPress={close} style={styles.dim} />
      <View style={[styles.anchor, { left: anchor.pageX, top: anchor.pageY }]}>
        <PadTestAudioListButtonOption
          activeOpacity={1}
          onPress={close}
          playing={playing}
          showAnimated={open}
          style={styles.face}
          title={title}
        />
        <View style={[styles.window, { height: listHeight }]}>
          <Animated.View style={[styles.column, { transform: [{ translateY: offset }] }]}>
            {soundList.map((soundUri, index) => (
              <PadTestAudioListItem
                key={`${soundUri}-${index}`}
                onPress={choose}
                soundUri={soundUri}
                title={test.audioIndex({ index: index + 1 })}
              />
            ))}
          </Animated.View>
        </View>
      </View>
    </View>
  )
}

/**
 * The face loses its lower rounding and the window moves up by 1, so face and column join as one
 * shape. The column is 163.5 wide in a 164 window and held to the right, which leaves half a unit
 * free at the left.
 */
const styles = createStyle(
  {
    screen: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
    dim: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.15)',
    },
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
  },
  minTabletScale,
)
