/*
 * Stacks the video element, its cover, the marks and the sliding controls, and turns element
 * reports, taps, drags and back presses into changes of a few states. Pause, source, rate and loop
 * go down to VideoElement as props, while seeking goes through its handle. Its reports come back
 * to onLoad, onProgress, onEnd and onError, which write positions into refs that the progress bar
 * reads and set state just when something visible changes. Handlers reach the caller's newest
 * callbacks through the latest ref. The controls object shares one visibility value among the
 * strips and the bar and owns the timer that hides them.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { type Direction, DirectionType } from '@/app/components/video/player/directionType'
import {
  directionOfDevice,
  lockDirection,
  watchOrientation,
} from '@/app/components/video/player/orientationLock'
import { playerLayoutOf } from '@/app/components/video/player/playerLayout'
import { buildRetryUri } from '@/app/components/video/player/retryUri'
import { useNetworkCheck } from '@/app/components/video/player/useNetworkCheck'
import { useTapGesture } from '@/app/components/video/player/useTapGesture'
import { useVideoControls } from '@/app/components/video/player/useVideoControls'
import { VideoElement } from '@/app/components/video/player/VideoElement'
import type {
  VideoElementHandle,
  VideoErrorReport,
  VideoLoadReport,
  VideoProgressReport,
} from '@/app/components/video/player/videoElementTypes'
import { VideoLoading } from '@/app/components/video/player/VideoLoading'
import { VideoPauseIcon } from '@/app/components/video/player/VideoPauseIcon'
import type { VideoPlayerOptions } from '@/app/components/video/player/videoPlayerOptions'
import { VideoThumbCover } from '@/app/components/video/player/VideoThumbCover'
import { DraggableProgressBar } from '@/app/components/video/progress-bar/DraggableProgressBar'
import { useRateMenu } from '@/app/components/video/rate-menu/useRateMenu'
import { useI18n } from '@/i18n'
import { appLog } from '@/services/log/appLog'
import { getRootUrl } from '@/utils/url'

export type { VideoPlayerOptions, VideoPlayerRefs } from '@/app/components/video/player/videoPlayerOptions'

/** The still frame the object storage renders from a video, at 0.28 s. */
const SNAPSHOT_QUERY = '?x-oss-process=video/snapshot,t_280,f_jpg,w_0,h_0,ar_auto'
/** The cover stays until the video has shown this much of itself, in seconds. */
const COVER_UNTIL_S = 0.2
/** In landscape and in the basic layout the progress bar slides this far down, in device units. */
const BAR_SLIDE = 188
/**
 * The tap area ends this far from the top and bottom edges; the device's top inset is added to the
 * first.
 */
const TOP_TOUCH_MARGIN = 44
const BOTTOM_TOUCH_MARGIN = 56

/**
 * The query begins with a question mark, so the root address must not carry a query of its own.
 */
export const defaultThumbOf = (uri: string | undefined): string => `${getRootUrl(uri)}${SNAPSHOT_QUERY}`

/**
 * The video view: cover picture, the network check, taps, controls that hide by themselves, the
 * progress bar and the rate menu, retry after an error, a business trigger at a position, the back
 * button and the device's orientation. Progress reports change holders, not state, so a playing
 * video does not redraw the player.
 */
export function VideoPlayer(options: VideoPlayerOptions) {
  const {
    uri,
    thumb = defaultThumbOf(uri),
    defaultPause = false,
    forcePause,
    defaultReplay = false,
    defaultDirection = DirectionType.PORTRAIT,
    lock,
    basicMode = false,
    forceResizeMode = 'contain',
    businessTriggerTime = 0,
    renderTopArea,
    renderBottomArea,
    disableTouch,
    progressStyle,
    maskHeight,
    style,
    refs,
    children,
  } = options
  const { video, common } = useI18n()
  const insets = useSafeAreaInsets()
  // Kept apart from the uri prop because a retry changes just this one: the stamped address
  // reloads the element without running the address watch below.
  const [source, setSource] = useState(uri)
  // a TV that plays pauses the phone from the first drawing on
  const [isPaused, setPaused] = useState(defaultPause || Boolean(forcePause))
  const [isEnded, setEnded] = useState(false)
  // Starts as buffering, so the dots show until the first load unless the video is paused.
  const [isBuffering, setBuffering] = useState(true)
  const [isCoverShown, setCoverShown] = useState(true)
  const [direction, setDirection] = useState<Direction>(defaultDirection)

  // the length starts just above 0, so that no fraction of it divides by zero
  const totalDuration = useRef(0.01)
  // In seconds, like the two other lengths; the bar gets these refs themselves rather than their
  // values.
  const playedDuration = useRef(0)
  const playableDuration = useRef(0)
  const ownElement = useRef<VideoElementHandle | null>(null)
  // A caller's ref takes the place of the own one, so both sides seek through the same handle.
  const element = refs?.video ?? ownElement
  // Means that the trigger must not fire now: it is set after firing and also by an end or an
  // error, and the next load clears it.
  const hasTriggerFired = useRef(false)
  // This ref and the next mirror states, so that a report or tap arriving before the next drawing
  // sees the current value.
  const isEndedNow = useRef(false)
  const isCoverShownNow = useRef(true)
  const latest = useRef(options)
  // Runs after every drawing, so alert buttons, the orientation watch and other long-lived
  // callbacks call the newest handlers.
  useEffect(() => {
    latest.current = options
  })

  const controls = useVideoControls()
  const rates = useRateMenu()
  // where the display would not turn (a browser refuses the lock), a portrait window plays portrait
  const window = useWindowDimensions()
  // Landscape asked for in a window of 390 by 844 counts as refused; at 844 by 390 it does not.
  // The direction state stays LANDSCAPE, so the layout changes by itself if the window turns
  // later.
  const isTurnRefused = direction === DirectionType.LANDSCAPE && window.width < window.height
  const isLandscape = direction === DirectionType.LANDSCAPE && !isTurnRefused
  const layout = playerLayoutOf(basicMode, isLandscape, isTurnRefused)
  // The returned holder keeps the kind of network, which onError reads to stay silent when there
  // is none.
  const networkKind = useNetworkCheck({ setPaused, onRequestBack: () => latest.current.onRequestBack?.() })

  // Ref and state must change together: handlers decide by the ref, the drawing by the state.
  const markEnded = (ended: boolean) => {
    isEndedNow.current = ended
    setEnded(ended)
  }

  // After an end the pause state may still be false, and then setPaused changes nothing. In that
  // case it is the seek that starts the standing element again.
  const replay = () => {
    element.current?.seek(0)
    setPaused(false)
    if (isLandscape) controls.setShown(false)
  }
  const togglePause = () => {
    // At the end the play button of the basic layout starts over, since switching the pause state
    // would not move the video from its last frame.
    if (basicMode && isEndedNow.current) {
      markEnded(false)
      replay()
    } else {
      setPaused((paused) => !paused)
    }
  }
  // The fraction runs from 0 to 1. For 0.999 of 10.5 s the element is sent to second 10, while the
  // holder keeps 10.4895 until the next report, so the bar stays about where it was dropped. A
  // seek also resumes a paused video.
  const seekTo = (fraction: number) => {
    const total = totalDuration.current
    element.current?.seek(Math.floor(total * fraction))
    playedDuration.current = total * fraction
    setPaused(false)
  }

  // the address watch: its first run is the address the player opened with
  const isFirstAddress = useRef(true)
  // Puts back the starting values for another video. The new one plays even if the last was
  // paused, and setting the source also drops a retry stamp. The trigger mark is left for onLoad
  // to clear.
  useEffect(() => {
    if (isFirstAddress.current) {
      isFirstAddress.current = false
      return
    }
    totalDuration.current = 0.01
    playedDuration.current = 0
    playableDuration.current = 0
    setBuffering(true)
    markEnded(false)
    setPaused(false)
    isCoverShownNow.current = true
    setCoverShown(true)
    setSource(uri)
    controls.armAutoHide()
    // only a new address resets the player
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri])

  // paused follows every change of `forcePause`, whatever the user did in between
  const [seenForcePause, setSeenForcePause] = useState(forcePause)
  // Setting state while drawing makes React draw again at once, before the old pause value reaches
  // the element. The seen value then equals the prop, so this does not loop. A change from true to
  // false resumes the video.
  if (seenForcePause !== forcePause) {
    setSeenForcePause(forcePause)
    setPaused(Boolean(forcePause))
  }

  // A timer armed while playing would otherwise take the controls away from a paused video.
  useEffect(() => {
    if (isPaused) controls.cancelAutoHide()
  }, [controls, isPaused])

  // the plain layout shows its controls while paused in landscape, and always in portrait
  useEffect(() => {
    if (basicMode) return
    // In landscape a playing video thus has its controls out of view, and each pause brings them
    // in.
    if (isLandscape) controls.setShown(isPaused)
    else controls.setShown(true, false)
  }, [basicMode, controls, isLandscape, isPaused])

  // The element sends this once per player it creates, so a stall that recovers does not come
  // here, while a retry or a new address does and makes the trigger ready again.
  const onLoad = (report: VideoLoadReport) => {
    markEnded(false)
    hasTriggerFired.current = false
    totalDuration.current = report.duration
    latest.current.onLoadSuccess?.(report)
    setBuffering(false)
    latest.current.onLoaded?.(true)
  }
  const onProgress = (report: VideoProgressReport) => {
    // A report after the end means that the video runs again, as after a replay by tap, which
    // leaves the ended mark to this line.
    if (isEndedNow.current) markEnded(false)
    playedDuration.current = report.currentTime
    playableDuration.current = report.playableDuration
    // Strictly greater: with the default of 0 a report at 0 does not fire, and one at 0.5 does.
    // The mark is set before the call, so the caller's code cannot make it fire twice.
    if (!hasTriggerFired.current && report.currentTime > businessTriggerTime) {
      hasTriggerFired.current = true
      latest.current.businessTriggerEvent?.()
    }
    // The ref lets this set state once; a report at 0.1 keeps the cover and one at 0.3 drops it.
    if (isCoverShownNow.current && report.currentTime > COVER_UNTIL_S) {
      isCoverShownNow.current = false
      setCoverShown(false)
    }
    latest.current.onProgress?.(report)
  }
  const onEnd = () => {
    // A looping video has no end to report and keeps its controls and marks as they are.
    if (defaultReplay) return
    hasTriggerFired.current = true
    // The last progress report may lie up to half a second before the end, so the bar is moved to
    // its full length here.
    playedDuration.current = totalDuration.current
    markEnded(true)
    setBuffering(false)
    latest.current.onEnded?.(totalDuration.current)
    controls.cancelAutoHide()
    // In the plain landscape layout the pause state is still false at the end, so the controls
    // have to be brought in here.
    if (isLandscape) controls.setShown(true)
  }
  const onError = (report: VideoErrorReport) => {
    appLog('video error=', report)
    // Without a network the alert is skipped, as the network check has its own notice for that.
    if (!report.error || networkKind.current === 'none') return
    // Keeps late reports of the failed video from firing the trigger; a successful retry clears
    // the mark in onLoad.
    hasTriggerFired.current = true
    Alert.show({
      content: video.playFail,
      buttons: [
        { text: common.cancel, onPress: () => latest.current.onRequestBack?.() },
        {
          text: video.playAgain,
          // Built from the uri prop, not from the current source, so each retry carries a single
          // stamp.
          onPress: () => {
            setPaused(false)
            setSource(buildRetryUri(latest.current.uri ?? ''))
          },
        },
      ],
    })
  }

  // Cancelling when a drag begins keeps the bar from sliding away under the finger.
  const onDragStateChange = useCallback(
    (isDragging: boolean) => {
      if (isDragging) controls.cancelAutoHide()
      latest.current.onDragStateChange?.(isDragging)
    },
    [controls],
  )

  // Returning true uses the press up. A locked player always does so, by closing or, with no
  // onClose, by switching the pause. An unlocked one in landscape first goes back to portrait, and
  // the next press is passed on. A refused turn counts as portrait, so there the first press is
  // passed on.
  useBackHandler(() => {
    if (lock) {
      if (latest.current.onClose) latest.current.onClose()
      else togglePause()
      return true
    }
    if (isLandscape) {
      lockDirection(DirectionType.PORTRAIT)
      setDirection(DirectionType.PORTRAIT)
      latest.current.onDirectionChange?.(true)
      return true
    }
    return false
  })

  // A locked player does not watch the device at all, and in the plain layout the watcher ignores
  // its turns.
  useEffect(() => {
    const stopWatching = lock
      ? undefined
      : watchOrientation((orientation) => {
          if (!basicMode) return
          const turned = directionOfDevice(orientation)
          // An orientation that maps to neither direction leaves the display as it is.
          if (turned === undefined) return
          lockDirection(turned)
          setDirection(turned)
          // The argument is true for portrait, as in the back handler above.
          latest.current.onDirectionChange?.(turned === DirectionType.PORTRAIT)
        })
    return () => {
      stopWatching?.()
      // Stops the hiding timer as the player goes, so it does not fire for a view that is no
      // longer there.
      controls.cancelAutoHide()
    }
  }, [basicMode, controls, lock])
  // a player that followed the device turns the display back as it goes; a locked one never turned it
  useEffect(() => (lock ? undefined : () => lockDirection(defaultDirection)), [defaultDirection, lock])

  // A tap means different things per layout: in the plain one it pauses, plays or replays, in the
  // basic one it shows or hides the controls.
  const tapVideo = () => {
    if (!basicMode) {
      if (isEndedNow.current) replay()
      else setPaused((paused) => !paused)
      return
    }
    // Read before setShown changes it. The timer is armed just when showing, as hidden controls
    // have nothing left to hide.
    const willShow = !controls.isShown.current
    controls.setShown(willShow)
    if (willShow) controls.armAutoHide()
  }

  const tapGesture = useTapGesture(tapVideo, disableTouch)

  // A maskHeight from the caller replaces the height of both strips, and with it the distance they
  // slide.
  const topHeight = toSceneScale(maskHeight ?? layout.topStripHeight)
  const bottomHeight = toSceneScale(maskHeight ?? layout.bottomStripHeight)
  // Maps visibility 0 to the full distance and 1 to no shift. With a top height of 100 the strip
  // stands at -100 when hidden, at -50 halfway and at 0 when shown; positive distances move down.
  const slide = (distance: number) =>
    controls.visibility.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] })
  const rateButton = basicMode ? (
    <TouchableOpacity
      accessibilityLabel={rates.rateText}
      accessibilityRole="button"
      style={styles.rateButton}
      onPress={() => {
        // The controls leave first, so they do not stand behind the open menu.
        controls.setShown(false)
        rates.openRateMenu()
      }}
    >
      <Text style={styles.rateText}>{rates.rateText}</Text>
    </TouchableOpacity>
  ) : null

  // Later children lie above earlier ones, so the order matters: the tap area covers the video and
  // its marks but stays under the strips and the bar, whose buttons take their own presses. Their
  // box-none setting lets a touch between the buttons fall through to the tap area.
  return (
    <View ref={refs?.basic} accessibilityLabel={video.player} style={[styles.root, style]}>
      <VideoElement
        playerRef={element}
        pause={isPaused}
        rate={rates.rate}
        repeat={defaultReplay}
        resizeMode={forceResizeMode}
        uri={source}
        onBufferEvent={({ isBuffering: buffering }) => setBuffering(buffering)}
        onEndEvent={onEnd}
        onErrorEvent={onError}
        onLoadEvent={onLoad}
        onProgressEvent={onProgress}
      />
      <VideoThumbCover show={isCoverShown} thumb={thumb} />
      {children}
      <VideoLoading loading={!isPaused && isBuffering} />
      {layout.hasCentredPlay ? <VideoPauseIcon pause={isPaused || isEnded} /> : null}
      <View
        style={[
          styles.tapArea,
          { top: toSceneScale(TOP_TOUCH_MARGIN) + insets.top, bottom: toSceneScale(BOTTOM_TOUCH_MARGIN) },
        ]}
        testID="video-tap-area"
        {...tapGesture}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.topStrip, { height: topHeight, transform: [{ translateY: slide(-topHeight) }] }]}
        testID="video-top-strip"
      >
        {layout.topGradient > 0 ? (
          <LinearGradient
            colors={[`rgba(0,0,0,${layout.topGradient})`, 'rgba(0,0,0,0)']}
            pointerEvents="none"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {renderTopArea?.()}
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.bottomStrip,
          { height: bottomHeight, transform: [{ translateY: slide(bottomHeight) }] },
        ]}
      >
        <LinearGradient
          colors={['rgba(0,0,0,0)', `rgba(0,0,0,${layout.bottomGradient})`]}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
        {renderBottomArea?.()}
      </Animated.View>
      <Animated.View
        ref={refs?.cover}
        pointerEvents="box-none"
        style={[
          styles.barPlace,
          { paddingBottom: toSceneScale(layout.barPadding.paddingBottom) },
          { paddingLeft: toSceneScale(layout.barPadding.paddingLeft) },
          { paddingRight: toSceneScale(layout.barPadding.paddingRight) },
          layout.isBarSliding ? { transform: [{ translateY: slide(BAR_SLIDE) }] } : null,
        ]}
      >
        <DraggableProgressBar
          activeColor={layout.activeColor}
          basicMode={basicMode}
          button={rateButton}
          cacheColor={layout.cacheColor}
          cacheDuration={playableDuration}
          dotStyle={layout.isThumbVisible ? undefined : styles.invisible}
          draggable={layout.isDraggableWhilePlaying || isPaused}
          height={layout.trackHeight}
          inActiveColor={layout.inActiveColor}
          inLineTimeStamp={layout.hasInlineLabels}
          isPlayEnd={isEnded}
          playedDuration={playedDuration}
          stop={isPaused}
          style={progressStyle}
          totalDuration={totalDuration}
          onDragEnd={seekTo}
          onDragStateChange={onDragStateChange}
          onHideControl={basicMode ? controls.armAutoHide : undefined}
          onPause={togglePause}
        />
      </Animated.View>
    </View>
  )
}

/**
 * The hidden overflow of the root cuts off the strips once they have slid past its edges. The
 * invisible style hides the thumb by opacity, so it keeps its place in the layout.
 */
const styles = createStyle({
  root: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  tapArea: { position: 'absolute', left: 0, right: 0 },
  topStrip: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomStrip: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  barPlace: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  rateButton: { height: 36, paddingHorizontal: 8, justifyContent: 'center' },
  rateText: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
  invisible: { opacity: 0 },
})
