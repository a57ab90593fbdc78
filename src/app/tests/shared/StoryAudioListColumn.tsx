import type { ComponentType } from 'react'
import { Animated, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { OverlayManager, OVERLAY_Z_INDEX } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { createStyle } from '@/app/components/styles'
import type { AudioListFaceProps } from '@/app/tests/phone/test-template/story-book-combo/sections/AudioListFace'
import { useAudioListColumn } from '@/app/tests/phone/test-template/story-book-combo/sections/useAudioListColumn'
import { StoryAudioListItem, type StoryAudioListItemLook } from '@/app/tests/shared/StoryAudioListItem'
import { useI18n } from '@/i18n'

/** How a device draws the open audio list. */
export type StoryAudioListColumnLook = {
  /** The device's audio list face, laid over the one that opened the list. */
  Face: ComponentType<Omit<AudioListFaceProps, 'activeOpacity'> & { activeOpacity?: number }>
  /** The face's opacity under a finger; the face's own when left out. */
  faceOpacity?: number
  rowHeight: number
  useNativeDriver: boolean
  anchor: StyleProp<ViewStyle>
  face: StyleProp<ViewStyle>
  window: StyleProp<ViewStyle>
  column: StyleProp<ViewStyle>
  item: StoryAudioListItemLook
}

export type StoryAudioListColumnProps = {
  soundList: readonly string[]
  playing: boolean
  title: string
  onHide: () => void
}

/**
 * The story sounds in a column that unrolls from behind a face laid over the switch that opened it,
 * at `place`; a row plays its sound, and a tap anywhere else, the face or the back key closes the list.
 */
export function StoryAudioListColumn({
  soundList,
  playing,
  title,
  onHide,
  place,
  look,
}: StoryAudioListColumnProps & { place: ViewStyle; look: StoryAudioListColumnLook }) {
  const { test, common } = useI18n()
  const listHeight = look.rowHeight * soundList.length
  const { offset, open, close, choose } = useAudioListColumn(listHeight, onHide, look.useNativeDriver)
  const { Face } = look
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" aria-label={common.close} onPress={close} style={styles.dim} />
      <View style={[look.anchor, place]}>
        <Face
          activeOpacity={look.faceOpacity}
          onPress={close}
          playing={playing}
          showAnimated={open}
          style={look.face}
          title={title}
        />
        <View style={[look.window, { height: listHeight }]}>
          <Animated.View style={[look.column, { transform: [{ translateY: offset }] }]}>
            {soundList.map((soundUri, index) => (
              <StoryAudioListItem
                key={`${soundUri}-${index}`}
                look={look.item}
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

/** Opens the drop-down list of the story sounds at `place`, drawn the device's way. */
export function showStoryAudioList(
  list: Omit<StoryAudioListColumnProps, 'onHide'>,
  place: ViewStyle,
  look: StoryAudioListColumnLook,
): OverlayHandle {
  return OverlayManager.show(
    (onHide) => <StoryAudioListColumn {...list} look={look} onHide={onHide} place={place} />,
    OVERLAY_Z_INDEX.default,
  )
}

const styles = createStyle({
  screen: { ...StyleSheet.absoluteFill },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.15)' },
})
