/*
 * Shows a list of sounds as a dropdown over a dimmed screen and reports a picked row through an
 * app event rather than a prop. One animated offset drives the column: it runs to 0 after mounting
 * and back to minus the list height on closing. The dim area, the switch face, the back key and a
 * picked row all end in `close`, which starts the slide back and a timer for `onHide`. The
 * component doesn't hide itself, so it stays on screen until the parent reacts to that call.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, Pressable, View } from 'react-native'

import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, toSceneScale } from '@/app/components/styles'
import { TestAudioListButtonOption } from '@/app/other/test/phone/test-template/story-book-combo/sections/TestAudioListButtonOption'
import { TestAudioListItem } from '@/app/other/test/phone/test-template/story-book-combo/sections/TestAudioListItem'
import { EVENT_NAMES } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { appEvents } from '@/services/events'

const ROW_HEIGHT = 35
const OPEN_MS = 200
const CLOSE_MS = 150
/**
 * Ten milliseconds longer than the closing slide, so the column has time to leave its window
 * before the parent is told.
 */
const REPORT_CLOSED_MS = 160
const DEFAULT_TOP = 100

export type TestAudioListModalContainerProps = {
  soundList: readonly string[]
  playing: boolean
  title: string
  pageY: number
  onHide: () => void
}

/** The story sounds in a column that slides down from the switch; a row plays its sound. */
export function TestAudioListModalContainer({
  soundList,
  playing,
  title,
  pageY,
  onHide,
}: TestAudioListModalContainerProps) {
  const { test, common } = useI18n()
  // Sets both the window's height and the slide distance, so `ROW_HEIGHT` has to match the rows as
  // drawn or the last ones are clipped. An empty list gives 0.
  const listHeight = toSceneScale(ROW_HEIGHT) * soundList.length
  // Starts one full list height up, where the window's hidden overflow clips the column. The
  // initializer function keeps one value across renders.
  const [offset] = useState(() => new Animated.Value(-listHeight))
  const [open, setOpen] = useState(true)
  // Doubles as the pending `onHide` timer and the mark that closing has begun.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: OPEN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    })
    slide.start()
    // Unmounting before the timer fires cancels it, so `onHide` isn't called for a dropdown that
    // is already gone.
    return () => {
      slide.stop()
      clearTimeout(closing.current)
    }
  }, [offset])

  const close = () => {
    // A second tap or back press during the slide would otherwise start another timer and call
    // `onHide` twice.
    if (closing.current) return
    setOpen(false)
    Animated.timing(offset, {
      toValue: -listHeight,
      duration: CLOSE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start()
    closing.current = setTimeout(onHide, REPORT_CLOSED_MS)
  }
  useBackHandler(() => {
    close()
    // Returning true marks the back press as handled, so the screen beneath doesn't also go back.
    return true
  })
  const choose = (soundUri: string, chosen: string) => {
    appEvents.emit(EVENT_NAMES.EVENT_AUDIO_LIST_PLAY, { soundUri, title: chosen })
    close()
  }

  // A `pageY` of 0 counts as no position and falls back to the scaled default.
  const top = pageY || toSceneScale(DEFAULT_TOP)
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" aria-label={common.close} onPress={close} style={styles.dim} />
      <View style={[styles.anchor, { top }]}>
        <TestAudioListButtonOption
          onPress={close}
          playing={playing}
          showAnimated={open}
          style={styles.face}
          title={title}
        />
        <View style={[styles.window, { height: listHeight }]}>
          <Animated.View style={[styles.column, { transform: [{ translateY: offset }] }]}>
            {soundList.map((soundUri, index) => (
              <TestAudioListItem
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

const styles = createStyle({
  screen: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  dim: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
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
})
