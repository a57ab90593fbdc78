import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, Pressable, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { Button } from '@/app/components/button/Button'
import { DIALOG_FOCUS_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { useDialogFocus } from '@/app/components/overlay/useDialogFocus'
import { DurationRadios } from '@/app/booking/date-filter-modal/DurationRadios'
import { useDateTablePlans } from '@/app/booking/date-filter-modal/useDateTablePlans'
import { DateTable } from '@/app/booking/date-table/DateTable'
import { autoFont, createStyle, theme, toSceneScale } from '@/app/components/styles'
import { APPOINTMENT_DURATIONS, type DurationId } from '@/models/appointment/appointmentConstants'
import type { RoomTypeId } from '@/constants/room'
import { useI18n } from '@/i18n/useI18n'

export type DateFilterModalProps = {
  /** The start times (unix seconds) to begin with. */
  dateRanges: number[]
  /** Gets the chosen start times in ascending order and the chosen length. */
  onConfirm?: (dateRanges: number[], durationId: DurationId) => void
  onClose?: () => void
  /** When given, the lengths are offered, starting with this one. */
  duration?: DurationId
  /** The length without `duration`, and after a reset. */
  defaultDurationId?: DurationId
  title?: string
  roomTypeId?: RoomTypeId
  businessEntityId?: number
}

const SLIDE_MS = 300
/** How far above its place the panel starts, design units; a title makes the panel taller. */
const SLIDE_DISTANCE = 190
const SLIDE_DISTANCE_WITH_TITLE = 240
// the CSS curves of the same names
const EASE_IN = Easing.bezier(0.42, 0, 1, 1)
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1)

/** Nothing visible names the backdrop, so tests find it by this id. */
export const DATE_FILTER_BACKDROP_TEST_ID = 'date-filter-backdrop'

const ascending = (times: number[]) => [...times].sort((a, b) => a - b)

/**
 * A panel dropping down from the top of the screen over a dim backdrop: the lesson lengths, a
 * `DateTable` and the reset and confirm buttons. Its owner draws it over the whole screen and
 * removes it in `onClose`.
 */
export function DateFilterModal({
  dateRanges,
  onConfirm,
  onClose,
  duration,
  defaultDurationId = APPOINTMENT_DURATIONS[0].id,
  title,
  roomTypeId,
  businessEntityId,
}: DateFilterModalProps) {
  const messages = useI18n()
  const [selection, setSelection] = useState(dateRanges)
  const [durationId, setDurationId] = useState(duration ?? defaultDurationId)
  const plans = useDateTablePlans({ duration: durationId, roomTypeId, businessEntityId })
  const [distance] = useState(() => toSceneScale(title ? SLIDE_DISTANCE_WITH_TITLE : SLIDE_DISTANCE))
  const [offset] = useState(() => new Animated.Value(-distance))
  const panel = useRef<View>(null)
  useDialogFocus(panel)
  // the back key (Escape in the browser) leaves as a tap beside the panel does
  useBackHandler(() => {
    onClose?.()
    return true
  })

  useEffect(() => {
    const slideDown = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: EASE_IN,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    slideDown.start()
    return () => slideDown.stop()
  }, [offset])

  const chooseDuration = (id: DurationId) => {
    setSelection([])
    setDurationId(id)
  }
  const reset = () => {
    setSelection([])
    setDurationId(defaultDurationId)
  }
  const confirm = () => {
    onConfirm?.(selection, durationId)
    Animated.timing(offset, {
      toValue: -distance,
      duration: SLIDE_MS,
      easing: EASE_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => onClose?.())
  }

  return (
    <View style={styles.screen}>
      {/* a tap beside the panel leaves at once, without the slide and without confirming */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={styles.backdrop}
        testID={DATE_FILTER_BACKDROP_TEST_ID}
        onPress={() => onClose?.()}
      />
      <Animated.View
        ref={panel}
        {...dialogProps(title ?? messages.appointment.filter)}
        style={[styles.panel, DIALOG_FOCUS_STYLE, { transform: [{ translateY: offset }] }]}
      >
        {duration !== undefined ? <DurationRadios value={durationId} onChange={chooseDuration} /> : null}
        <DateTable
          dateRanges={selection}
          plans={plans}
          title={title}
          onDateChange={(next) => setSelection(ascending(next))}
        />
        <View style={styles.footer}>
          <Button
            disabled={selection.length === 0}
            disabledStyle={styles.resetDisabled}
            style={[styles.button, styles.reset]}
            title={messages.chitchatAppointment.reset}
            titleDisabledStyle={styles.resetTitleDisabled}
            titleStyle={styles.resetTitle}
            onPress={reset}
          />
          <Button
            style={[styles.button, styles.confirm]}
            title={messages.common.confirm}
            titleStyle={styles.confirmTitle}
            onPress={confirm}
          />
        </View>
      </Animated.View>
    </View>
  )
}

const styles = createStyle({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    backgroundColor: theme.fill_base,
    borderBottomLeftRadius: theme.radius_lg,
    borderBottomRightRadius: theme.radius_lg,
    overflow: 'hidden',
  },
  footer: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22 },
  reset: { backgroundColor: theme.fill_base, borderWidth: 1, borderColor: theme.brandPrimary },
  resetDisabled: { backgroundColor: theme.fill_base, borderColor: theme.border_color },
  resetTitle: { fontSize: theme.font_size_lg, color: theme.brandPrimary, ...autoFont(true) },
  resetTitleDisabled: { color: theme.text_color_disabled },
  confirm: { backgroundColor: theme.brandPrimary },
  confirmTitle: { fontSize: theme.font_size_lg, color: theme.text_color_inverse, ...autoFont(true) },
})
