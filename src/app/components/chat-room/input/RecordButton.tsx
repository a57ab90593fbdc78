/*
 * Turns one touch on a button into a recording gesture and reports it through callbacks. A touch
 * dims the button and starts a timer; when the timer fires, the long press begins and the finger's
 * height at that moment becomes the reference for later moves. Letting go reports onLeave first,
 * then nothing more for a short tap, or onEnd or onCancel by the distance from that reference. The
 * responder is built once and keeps the gesture's state in its closure.
 */
import { memo, useMemo, useRef, useState } from 'react'
import { PanResponder, View, type GestureResponderEvent } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { EVENT_SHOW_WARN_TOAST } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { appEvents } from '@/services/events'

/** How far the finger may move up or down before letting go cancels the recording. */
export const CANCEL_DISTANCE = 20
export const LONG_PRESS_MS = 300

type Props = {
  recording: boolean
  onLongPress: () => void
  onEnd: () => void
  onCancel: () => void
  onLeave: () => void
}

const pageYOf = (event: GestureResponderEvent): number => event.nativeEvent.pageY

/** "Hold to talk": a long press starts, letting go sends, letting go far up or down cancels. */
export const RecordButton = memo(function RecordButton({
  recording,
  onLongPress,
  onEnd,
  onCancel,
  onLeave,
}: Props) {
  const { message: texts } = useI18n()
  const [dimmed, setDimmed] = useState(false)
  // The responder is created once, so it reads its callbacks through this ref; captured directly,
  // they would stay those of the first render.
  const latest = useRef({ onLongPress, onEnd, onCancel, onLeave })
  latest.current = { onLongPress, onEnd, onCancel, onLeave }

  const responder = useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    let currentY = 0
    let referenceY = 0
    let distance = 0
    const finish = (cancelled: boolean) => {
      setDimmed(false)
      latest.current.onLeave()
      // A timer still pending means the press was shorter than LONG_PRESS_MS: onLongPress never
      // ran, so neither onEnd nor onCancel may follow.
      if (timer !== undefined) {
        clearTimeout(timer)
        timer = undefined
        return
      }
      if (cancelled) latest.current.onCancel()
      else latest.current.onEnd()
      if (distance > CANCEL_DISTANCE) appEvents.emit(EVENT_SHOW_WARN_TOAST, { show: false })
      distance = 0
    }
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Refuses other views that ask for the touch, such as a scrolling parent, so a vertical drag
      // stays with the recording.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        setDimmed(true)
        currentY = pageYOf(event)
        distance = 0
        timer = setTimeout(() => {
          timer = undefined
          referenceY = currentY
          latest.current.onLongPress()
        }, LONG_PRESS_MS)
      },
      onPanResponderMove: (event) => {
        currentY = pageYOf(event)
        // Until the long press starts there is no reference height, so a move only updates
        // currentY.
        if (timer !== undefined) return
        const previous = distance
        distance = Math.abs(currentY - referenceY)
        // Emits on crossing the limit, not on each move: 15 to 25 shows the warning, 25 to 30
        // emits nothing, 30 to 10 hides it.
        if (distance > CANCEL_DISTANCE && previous < CANCEL_DISTANCE) {
          appEvents.emit(EVENT_SHOW_WARN_TOAST, { show: true })
        } else if (distance < CANCEL_DISTANCE && previous > CANCEL_DISTANCE) {
          appEvents.emit(EVENT_SHOW_WARN_TOAST, { show: false })
        }
      },
      onPanResponderRelease: () => finish(distance > CANCEL_DISTANCE),
      onPanResponderTerminate: () => finish(false),
    })
  }, [])

  return (
    <View
      {...responder.panHandlers}
      style={[styles.button, dimmed && styles.dimmed]}
      accessibilityRole="button"
      testID="record-button"
    >
      <Text style={styles.label}>{recording ? texts.releasePressToSend : texts.longPressRecording}</Text>
    </View>
  )
})

const styles = createStyle({
  button: {
    flex: 1,
    height: 38,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    userSelect: 'none',
  },
  dimmed: { opacity: 0.5 },
  label: { fontSize: 15, color: '#333', fontWeight: '500' },
})
