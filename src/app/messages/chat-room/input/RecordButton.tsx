/*
 * Turns touches on one view into the hold-to-talk gesture and shows its state. The PanResponder
 * passes page positions to the gesture, which does the timing and measuring and answers through
 * handlers: the parent's callbacks, the local dimming and an app event for the cancel warning. The
 * responder is built once, and a ref leads it to the newest callbacks.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react'
import { PanResponder, View } from 'react-native'

import { createRecordGesture, type RecordGestureHandlers } from '@/app/messages/chat-room/input/recordGesture'
import { createStyle, DRAG_SURFACE } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { EVENT_SHOW_WARN_TOAST } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { appEvents } from '@/services/events'

type Props = {
  /**
   * Comes from the recorder, not from the touch: the label changes only once recording has begun,
   * while dimming starts with the press.
   */
  recording: boolean
  onLongPress: () => void
  onEnd: () => void
  onCancel: () => void
  onLeave: () => void
}

/** "Hold to talk": a long press starts, letting go sends, letting go far up or down cancels. */
export const RecordButton = memo(function RecordButton({ recording, ...callbacks }: Props) {
  const { message: texts } = useI18n()
  const [dimmed, setDimmed] = useState(false)
  const latest = useRef(callbacks)
  useEffect(() => {
    latest.current = callbacks
  })

  const responder = useMemo(() => {
    // A function and not an object, so that the gesture reads the ref at each use. A long press
    // that fires after a re-render then still calls the current callbacks.
    const handlers = (): RecordGestureHandlers => ({
      ...latest.current,
      setDimmed,
      showWarning: (show) => appEvents.emit(EVENT_SHOW_WARN_TOAST, { show }),
    })
    const gesture = createRecordGesture(handlers)
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Refuses to hand the touch to a scrolling parent, which would otherwise end the hold in
      // mid-recording.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => gesture.press(event.nativeEvent.pageY),
      onPanResponderMove: (event) => gesture.move(event.nativeEvent.pageY),
      onPanResponderRelease: () => gesture.release(),
      // A touch taken away by the system ends the recording as a normal release near the start
      // does; it does not cancel.
      onPanResponderTerminate: () => gesture.terminate(),
    })
  }, [])

  return (
    <View
      {...responder.panHandlers}
      style={[styles.button, DRAG_SURFACE, dimmed && styles.dimmed]}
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
