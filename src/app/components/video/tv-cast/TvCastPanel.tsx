/*
 * Shows the TV device list in a sliding panel and turns it into a full cover while a TV plays. The
 * casting itself runs in `useTvCasting`; this component turns that hook's callbacks into
 * animations and passes them on to the owner. Two animated values do the moving: `slide` carries
 * the whole layer in and out, and `widen` takes the panel from list width to full width. Callbacks
 * that run after an animation read the owner's functions from a ref, since the props may have
 * changed meanwhile.
 */
import { useEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { autoFont, createStyle, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { RefreshGlyph, SelectedGlyph } from '@/app/components/video/player/videoGlyphs'
import { TvPlayingCover } from '@/app/components/video/tv-cast/TvPlayingCover'
import {
  type TvCastingOptions,
  type TvDevice,
  useTvCasting,
} from '@/app/components/video/tv-cast/useTvCasting'
import { useI18n } from '@/i18n'

export { TV_STATE } from '@/native/dlnaController'

const PANEL_WIDTH = 270

/**
 * The two omitted callbacks are supplied by the panel itself: a return to the phone has to slide
 * the panel out first, and a failed link becomes a toast.
 */
export type TvCastPanelProps = Omit<TvCastingOptions, 'onReturnToPhone' | 'onLinkFailed'> & {
  show: boolean
  onHide: () => void
  /** playback returned to the phone */
  onExitDevice: () => void
}

/**
 * Moves the modal player's video to a TV on the same network and back. It slides in from the right
 * with the device list; once a TV has taken the video it widens over the whole player and shows the
 * casting cover until the TV stops or the user ends the casting.
 */
export function TvCastPanel({ show, onHide, onEntryDevice, onExitDevice, ...casting }: TvCastPanelProps) {
  const { video: texts } = useI18n()
  const window = useWindowDimensions()
  // The longer side of the window, so the layer starts wholly outside in portrait and landscape
  // alike: a 400 by 800 window gives 800.
  const slideDistance = Math.max(window.width, window.height)
  // The panel is as wide as the window and is pushed right until only the list shows. With a
  // window of 800 and a scaled list width of 270 the shift is 530; the lower bound of 0 keeps a
  // narrow window from pulling the panel to the left.
  const restShift = Math.max(0, window.width - toSceneScale(PANEL_WIDTH))
  const [slide] = useState(() => new Animated.Value(slideDistance))
  const [widen] = useState(() => new Animated.Value(0))
  const [isCoverShown, setCoverShown] = useState(false)
  // Holds the props and the selected device of the latest render for code that runs later, such as
  // animation callbacks and the back key. The empty `selectedId` stands until the first effect, as
  // the hook that provides it is called further down.
  const latest = useRef({ onHide, onExitDevice, show, selectedId: '' })

  // Returns the panel to list form without animating. It is called only after the layer has slid
  // out, so the jump from cover to list is not seen.
  const putBack = () => {
    setCoverShown(false)
    widen.setValue(0)
  }
  const slideOut = (afterSlide: () => void) =>
    Animated.timing(slide, { toValue: slideDistance, useNativeDriver: USE_NATIVE_DRIVER }).start(afterSlide)

  const tv = useTvCasting({
    ...casting,
    // The owner hears at once that the TV has taken the video, while the cover waits for the
    // widening to end. These callbacks stand after the spread, so they win over anything of the
    // same name in it.
    onEntryDevice: () => {
      onEntryDevice()
      Animated.timing(widen, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }).start(() =>
        setCoverShown(true),
      )
    },
    // The order counts: the layer leaves first, then the owner hides the panel, then it learns
    // that playback is back on the phone, and last the panel regains its list form.
    onReturnToPhone: () =>
      slideOut(() => {
        latest.current.onHide()
        latest.current.onExitDevice()
        putBack()
      }),
    onLinkFailed: () => Toast.show(texts.linkFail),
  })

  // No dependency list, so the ref is renewed after every render, including those caused by the
  // casting hook.
  useEffect(() => {
    latest.current = { onHide, onExitDevice, show, selectedId: tv.selectedId }
  })

  useEffect(() => {
    // Only the way in is driven by `show`. The way out is started by `slideOut`, and the owner
    // clears `show` after it, so nothing is left to animate here.
    if (!show) return
    Animated.timing(slide, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start()
  }, [show, slide])

  // Puts the list away without calling `onExitDevice`, since no playback has to return to the
  // phone.
  const hideFromBackdrop = () =>
    slideOut(() => {
      latest.current.onHide()
      putBack()
    })

  // while the panel shows, the back key belongs to it: it ends a casting, else it puts the list away
  useBackHandler(() => {
    // The component stays mounted while hidden, so it must pass the key on then.
    if (!latest.current.show) return false
    // A device can be selected while it is still connecting, as the row's busy state shows; the
    // back key then goes to `exitDevice` as well.
    if (latest.current.selectedId) tv.exitDevice()
    else hideFromBackdrop()
    return true
  })

  return (
    <Animated.View
      // the owner clears `show` once the panel has slid out
      pointerEvents={show ? 'box-none' : 'none'}
      style={[styles.layer, { transform: [{ translateX: slide }] }]}
    >
      <Pressable
        accessibilityLabel={texts.hideDevices}
        accessibilityRole="button"
        style={styles.backdrop}
        onPress={hideFromBackdrop}
      />
      <Animated.View
        style={[
          styles.panel,
          {
            width: window.width,
            opacity: widen.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }),
            transform: [
              { translateX: widen.interpolate({ inputRange: [0, 1], outputRange: [restShift, 0] }) },
            ],
          },
        ]}
      >
        <Animated.View
          style={[styles.column, { opacity: widen.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
        >
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.title}>
              {texts.deviceTitle}
            </Text>
            {tv.isSearching ? (
              <ActivityIndicator color="#ffffff" size="small" testID="tv-searching" />
            ) : (
              <TouchableOpacity
                accessibilityLabel={texts.refreshDevices}
                accessibilityRole="button"
                onPress={tv.searchAgain}
              >
                <RefreshGlyph size={toSceneScale(20)} />
              </TouchableOpacity>
            )}
          </View>
          {tv.devices.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyTitle}>{texts.deviceListEmptyTitle}</Text>
              <Text style={styles.emptyDescription}>{texts.deviceListEmptyDescription}</Text>
            </View>
          ) : (
            <ScrollView>
              {tv.devices.map((device) => (
                <DeviceRow
                  key={device.id}
                  device={device}
                  isConnecting={tv.isConnecting}
                  isSelected={device.id === tv.selectedId}
                  onPress={() => tv.connect(device.id)}
                />
              ))}
            </ScrollView>
          )}
        </Animated.View>
        {isCoverShown ? <TvPlayingCover onHide={tv.exitDevice} /> : null}
      </Animated.View>
    </Animated.View>
  )
}

type DeviceRowProps = { device: TvDevice; isSelected: boolean; isConnecting: boolean; onPress: () => void }

/**
 * A selected row shows a spinner while its connection is being made and the selected mark
 * afterwards. Other rows show neither, even though `isConnecting` is passed to all of them.
 */
function DeviceRow({ device, isSelected, isConnecting, onPress }: DeviceRowProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={device.name}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, busy: isSelected && isConnecting }}
      style={[styles.row, isSelected ? styles.rowSelected : null]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[styles.deviceName, isSelected ? styles.deviceNameSelected : null]}>
        {device.name}
      </Text>
      {isSelected ? (
        isConnecting ? (
          <ActivityIndicator color="#ffffff" size="small" />
        ) : (
          <SelectedGlyph size={toSceneScale(28)} />
        )
      ) : null}
    </TouchableOpacity>
  )
}

/**
 * The column keeps its own fixed width while the panel is given the window's width inline, so the
 * list does not stretch as the panel widens; it only fades out.
 */
const styles = createStyle({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.01)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#1B1F2A' },
  column: { width: PANEL_WIDTH, flex: 1 },
  header: { height: 60, paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  title: { color: '#ffffff', fontSize: 20, marginRight: 10, ...autoFont(true) },
  row: {
    height: 45,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowSelected: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  deviceName: { flex: 1, fontSize: 18, color: '#999EA8', ...autoFont(true) },
  deviceNameSelected: { color: '#ffffff' },
  empty: { marginTop: 64, alignItems: 'center' },
  emptyTitle: { color: '#ffffff', fontSize: 20, lineHeight: 28, marginBottom: 12, ...autoFont(true) },
  emptyDescription: {
    width: 222,
    color: '#999EA8',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    ...autoFont(true),
  },
})
