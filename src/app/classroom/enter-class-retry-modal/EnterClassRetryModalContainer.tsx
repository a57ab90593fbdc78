/*
 * Takes one booked lesson from the first read to the open classroom and draws what the user sees
 * meanwhile. Mounting starts a read at once: an enterable lesson closes the modal and opens the
 * classroom, a missing or not yet open one only closes it, and a failed read leads through wait,
 * read, wait, read to the retry button. The phase state picks the picture, while timers, countdown
 * and the closed flag sit in refs shared by the steps, the effect and the close handler. Nothing
 * here cancels a running read, so that flag is what silences a late answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Animated, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { LoadingIndicator } from '@/app/components/loading-indicator/LoadingIndicator'
import { DIALOG_FOCUS_STYLE, DIALOG_MASK_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { enterAppointmentClassroom } from '@/app/classroom/enterClassroom'
import {
  checkEnterClass,
  EnterClassCheckError,
} from '@/app/classroom/enter-class-retry-modal/enterClassCheck'
import { EnterClassPhase } from '@/app/classroom/enter-class-retry-modal/enterClassPhase'
import { RuvoPicture } from '@/app/classroom/enter-class-retry-modal/RuvoPicture'
import { WaitingDots } from '@/app/classroom/enter-class-retry-modal/WaitingDots'
import { useI18n } from '@/i18n'
import { getRandomNumberByRange } from '@/utils/collection'

/** A quicker answer than this shows nothing at all. */
export const SPIN_DELAY_MS = 1000
export const COUNTDOWN_TICK_MS = 1000
/** The countdown starts from a whole number of seconds in [3, 10): the wait is one tick longer. */
export const COUNTDOWN_MIN = 3
export const COUNTDOWN_MAX = 10
export const CARD_APPEAR_MS = 250

export type EnterClassRetryModalContainerProps = { appointmentId: number; onClose: () => void }

/**
 * Taken from the function itself because the handle's type differs between Node's and React
 * Native's typings.
 */
type Timer = ReturnType<typeof setTimeout>

/**
 * Reads the appointments, then opens the classroom or closes. A failed read waits a few random
 * seconds and reads again, twice by itself and then when the user asks.
 */
export function EnterClassRetryModalContainer({
  appointmentId,
  onClose,
}: EnterClassRetryModalContainerProps) {
  const { classroom } = useI18n()
  const [phase, setPhase] = useState<EnterClassPhase>(EnterClassPhase.DelaySpin)
  const [appearance] = useState(() => new Animated.Value(0))
  const spinTimer = useRef<Timer | undefined>(undefined)
  const countdownTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  const countdown = useRef(0)
  // A ref rather than state, so a pending answer sees the change at once and not the value of the
  // render it started in.
  const closed = useRef(false)

  const stopSpin = () => {
    if (spinTimer.current !== undefined) clearTimeout(spinTimer.current)
    spinTimer.current = undefined
  }
  const stopCountdown = () => {
    if (countdownTimer.current !== undefined) clearInterval(countdownTimer.current)
    countdownTimer.current = undefined
  }

  const close = useCallback(() => {
    // A tap on the close button and an arriving answer can both lead here; the flag, set before
    // the callback runs, lets onClose through once.
    if (closed.current) return
    closed.current = true
    stopCountdown()
    stopSpin()
    setPhase(EnterClassPhase.DelaySpin)
    onClose()
  }, [onClose])

  // Every step reads the latest of these through the ref: timers outlive renders.
  const steps = useRef({
    check: (onError: () => void) => {
      void checkEnterClass(appointmentId).then((result) => {
        // once the modal is closed, by the user too, an answer still out changes nothing
        if (closed.current) return
        // Only a failed read reaches onError and is tried again. NotFound and OutTime are real
        // answers that another read seconds later is not expected to change, so they close the
        // modal without a message.
        if ('appointment' in result) {
          // Closing comes first, so the alert layer is given up before the classroom starts to
          // open.
          close()
          void enterAppointmentClassroom(result.appointment)
        } else if (result.error === EnterClassCheckError.Error) onError()
        else close()
      })
    },
    countdown: (then: () => void) => {
      stopCountdown()
      countdown.current = getRandomNumberByRange(COUNTDOWN_MIN, COUNTDOWN_MAX)
      countdownTimer.current = setInterval(() => {
        // The tick that finds zero runs the next step. Drawn 3, the ticks leave 2, 1 and 0, and
        // the fourth one fires, so the wait is 4 seconds.
        if (countdown.current - 1 < 0) {
          stopCountdown()
          then()
          return
        }
        countdown.current -= 1
      }, COUNTDOWN_TICK_MS)
    },
    afterFirstWait: () => {
      setPhase(EnterClassPhase.Retrying)
      // The phase stays Retrying through the second countdown too, so the title does not fall back
      // to the waiting text between the two reads.
      steps.current.check(() => steps.current.countdown(steps.current.afterSecondWait))
    },
    afterSecondWait: () => steps.current.check(() => setPhase(EnterClassPhase.Fail)),
  })

  useEffect(() => {
    if (!appointmentId) return
    // The cleanup sets this flag, so a rerun of the effect must clear it or its own answers would
    // be ignored.
    closed.current = false
    spinTimer.current = setTimeout(() => {
      spinTimer.current = undefined
      setPhase(EnterClassPhase.Spin)
    }, SPIN_DELAY_MS)
    steps.current.check(() => {
      // Without this a read failing after 300 ms would show the card, and at 1000 ms the pending
      // timer would replace it with the spinner.
      stopSpin()
      steps.current.countdown(steps.current.afterFirstWait)
      setPhase(EnterClassPhase.Waiting)
      // Runs on the first failure only; the value then stays at 1, which keeps the card fully
      // visible in the later phases.
      Animated.timing(appearance, {
        toValue: 1,
        duration: CARD_APPEAR_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start()
    })
    return () => {
      // removed from outside: an answer still out opens nothing
      closed.current = true
      stopSpin()
      stopCountdown()
    }
  }, [appointmentId, appearance])

  // Goes back to the start of the cycle, so one tap buys two more reads, each after its own random
  // wait, before the button returns.
  const retry = () => {
    // the card is already in place: no second appearance
    steps.current.countdown(steps.current.afterFirstWait)
    setPhase(EnterClassPhase.Waiting)
  }

  if (phase === EnterClassPhase.DelaySpin) return null
  if (phase === EnterClassPhase.Spin) return <LoadingIndicator animating type="system" />

  const failed = phase === EnterClassPhase.Fail
  // Also handed to dialogProps, so the dialog is described by the same words the card shows.
  const title =
    phase === EnterClassPhase.Waiting
      ? classroom.entryWaiting
      : phase === EnterClassPhase.Retrying
        ? classroom.entryRetrying
        : classroom.entryFail
  return (
    <View style={styles.mask}>
      <Animated.View
        {...dialogProps(title)}
        style={[
          styles.block,
          DIALOG_FOCUS_STYLE,
          { opacity: appearance, transform: [{ scale: appearance }] },
        ]}
      >
        <TouchableOpacity
          accessibilityLabel={classroom.retryClose}
          accessibilityRole="button"
          style={styles.close}
          onPress={close}
        >
          <CloseGlyph color={theme.text_color_inverse} size={18} />
        </TouchableOpacity>
        <View style={styles.card}>
          <RuvoPicture mood={failed ? 'sigh' : 'run'} size={120} />
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {failed ? null : <WaitingDots style={[styles.title, styles.dots]} />}
          </View>
        </View>
        {failed ? (
          <TouchableOpacity
            accessibilityLabel={classroom.entryRetry}
            accessibilityRole="button"
            style={styles.retry}
            onPress={retry}
          >
            <Text style={styles.retryText}>{classroom.entryRetry}</Text>
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </View>
  )
}

/**
 * Radii of half the height round the buttons: 14 on the 28 by 28 close button gives a circle, 22
 * on the 44 high retry button a pill.
 */
const styles = createStyle({
  mask: DIALOG_MASK_STYLE,
  block: { alignItems: 'center' },
  close: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    marginBottom: 10,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: theme.text_color_inverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 280,
    paddingVertical: 28,
    borderRadius: 16,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', marginTop: 16 },
  title: { fontSize: 16, color: theme.text_color_strong, ...autoFont(true) },
  // the dots take their widest room from the start, so the title does not shift
  dots: { width: 18 },
  retry: {
    marginTop: 24,
    width: 200,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#5C7DFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: 16, color: theme.text_color_inverse, ...autoFont(true) },
})
