/*
 * Draws the playback controls without holding any playback state: the times, progress and paused
 * flag come in as props, and gestures go back out through callbacks. The one piece of local state
 * is the bar's width on tablets, which has to be measured before the ProgressBar can mount.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { memo, useState } from 'react'
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native'

import { ProgressBar } from '@/app/components/progress-bar/ProgressBar'
import { createStyle, GothamFont, getValue, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { PauseGlyph, PlayGlyph } from '@/app/components/video/player/videoGlyphs'
import { formatSongTime } from '@/app/topic/kelbo-page/reach-book-page/book-content/single-page/song-player/songTime'
import { useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

export type SongControlBarProps = {
  paused: boolean
  /**
   * In seconds, fractions allowed, as is duration.
   */
  currentTime: number
  duration: number
  /**
   * Goes to the ProgressBar as given; it is not derived from currentTime and duration here, so the
   * owner keeps the three in step.
   */
  progress: number
  onPlayButtonPress: () => void
  onProgressDragMove: (fraction: number) => void
  /**
   * Carries no position: an owner that needs one must keep the last fraction from
   * onProgressDragMove.
   */
  onProgressDragRelease: () => void
  onProgressBarPress: (fraction: number) => void
}

const PHONE_BAR_WIDTH = 545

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
  // tablets fill the slot as first measured
  const [slotWidth, setSlotWidth] = useState<number | undefined>(undefined)
  // A first slot width of 600 gives a bar of 584; a slot narrower than 16 gives 0, never a
  // negative width.
  const onSlotLayout = (event: LayoutChangeEvent) => {
    if (slotWidth === undefined) setSlotWidth(Math.max(0, event.nativeEvent.layout.width - 16))
  }
  // Undefined on a tablet until the first layout, which holds the bar back for that render; phones
  // have their width at once.
  const barWidth = isPad ? slotWidth : PHONE_BAR_WIDTH
  // Child order matters: the full-size Pressable comes first, so the button and the bar lie above
  // it and take their own touches. The time texts ignore pointers, letting a tap on them fall
  // through to it. With accessible off, it does not add a second play control for screen readers.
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
      <View style={isPad ? styles.slot : styles.fixedSlot} onLayout={isPad ? onSlotLayout : undefined}>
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

/**
 * The tablet slot needs flex 1 to have a width worth measuring, while fixedSlot takes its size
 * from the bar. icon and thumb are not applied as styles; their widths are read as numbers.
 */
const styles = createStyle({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 30,
    paddingBottom: 16,
  },
  button: { padding: 8 },
  icon: { width: 30, height: 30 },
  thumb: { width: 18, height: 18 },
  time: { ...GothamFont.normal, color: '#FFFFFF', fontSize: getValue(13, 16), marginHorizontal: 10 },
  slot: { flex: 1, alignItems: 'center' },
  fixedSlot: { alignItems: 'center' },
})
