import { LinearGradient } from 'expo-linear-gradient'
import { memo, useState } from 'react'
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native'

import { ProgressBar } from '@/app/components/progress-bar/ProgressBar'
import { createStyle, GothamFont, getValue, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { PauseGlyph, PlayGlyph } from '@/app/components/video/player/videoGlyphs'
import { formatSongTime } from '@/app/reader/reach-book-page/book-content/single-page/song-player/songTime'
import { useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

export type SongControlBarProps = {
  paused: boolean
  currentTime: number
  duration: number
  progress: number
  onPlayButtonPress: () => void
  onProgressDragMove: (fraction: number) => void
  onProgressDragRelease: () => void
  onProgressBarPress: (fraction: number) => void
}

/** The phone's bar at its widest; a narrower window gives it what the strip leaves. */
const PHONE_BAR_WIDTH = 545
const SLOT_INSET = 16
const STRIP_TOP = 30
const STRIP_BOTTOM = 16
const BUTTON_PADDING = 8
const ICON_SIZE = 30
/** The strip's height from the bottom of the screen: what the page's other controls keep clear of. */
export const SONG_STRIP_HEIGHT = STRIP_TOP + ICON_SIZE + 2 * BUTTON_PADDING + STRIP_BOTTOM

/**
 * The bar's width in a slot of the given width: on tablets the slot less its inset, as first measured;
 * on phones the same, at most 545, following the window as it changes.
 */
export const songBarWidth = (slot: number, pad: boolean) =>
  Math.max(0, pad ? slot - SLOT_INSET : Math.min(PHONE_BAR_WIDTH, slot - SLOT_INSET))

/** The chant's strip: play or stop, the time, the draggable bar and the length. */
export const SongControlBar = memo(function SongControlBar({
  paused,
  currentTime,
  duration,
  progress,
  onPlayButtonPress,
  onProgressDragMove,
  onProgressDragRelease,
  onProgressBarPress,
}: SongControlBarProps) {
  const { lesson } = useI18n()
  // the slot takes what the strip leaves; tablets keep their first measure, phones follow the window
  const [slotWidth, setSlotWidth] = useState<number | undefined>(undefined)
  const onSlotLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width
    if (slotWidth === undefined || !isPad) setSlotWidth(width)
  }
  const barWidth = slotWidth === undefined ? undefined : songBarWidth(slotWidth, isPad)
  return (
    <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.6)']} style={styles.strip}>
      {/* a tap anywhere on the strip but the bar works the play button */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPlayButtonPress}
        accessible={false}
        testID="song-strip"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={paused ? lesson.reach.play : lesson.reach.pause}
        onPress={onPlayButtonPress}
        style={styles.button}
      >
        {paused ? <PlayGlyph size={styles.icon.width} /> : <PauseGlyph size={styles.icon.width} />}
      </TouchableOpacity>
      <View pointerEvents="none">
        <Text style={styles.time}>{formatSongTime(currentTime)}</Text>
      </View>
      <View style={styles.slot} onLayout={onSlotLayout} testID="song-bar-slot">
        {barWidth !== undefined ? (
          <ProgressBar
            draggable
            progress={progress}
            bufferProgress={1}
            width={barWidth}
            height={getValue(6, 7)}
            dragCircleWidth={styles.thumb.width}
            dragColor={theme.fill_base}
            progressColor={theme.brandAdult}
            color={theme.brandAdult}
            unfilledColor="rgba(0, 0, 0, 0.22)"
            onDragMove={onProgressDragMove}
            onDragRelease={onProgressDragRelease}
            onBarPress={onProgressBarPress}
            accessibilityLabel={lesson.reach.progress}
          />
        ) : null}
      </View>
      <View pointerEvents="none">
        <Text style={styles.time}>{formatSongTime(duration)}</Text>
      </View>
    </LinearGradient>
  )
})

const styles = createStyle({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: STRIP_TOP,
    paddingBottom: STRIP_BOTTOM,
  },
  button: { padding: BUTTON_PADDING },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  thumb: { width: 18, height: 18 },
  time: { ...GothamFont.normal, color: '#FFFFFF', fontSize: getValue(13, 16), marginHorizontal: 10 },
  slot: { flex: 1, alignItems: 'center' },
})
