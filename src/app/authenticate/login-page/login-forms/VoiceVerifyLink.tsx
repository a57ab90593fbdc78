/*
 * Shows a text with a link that requests a voice call carrying the log-in code, and reports the
 * result in a toast. Each press passes through a throttle that decides whether to call now, later
 * or not at all. The throttle keeps its timer and pending mark in refs, so they survive renders
 * without causing any.
 */
import { useCallback, useEffect, useRef } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

import { Link } from '@/app/components/link/Link'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import { passportModel } from '@/models/passport/passportModel'
import type { FailureOutcome } from '@/services/api'
import { getExceptionsByCode } from '@/services/errors'
import { isPad } from '@/utils/deviceKind'

export const VOICE_THROTTLE_MS = 4000

type Props = { mobile: string; style?: StyleProp<TextStyle> }

/**
 * Reads the first entry of the mobile list: {mobile: ['x']} gives 'x', while an empty list or a
 * body of another shape gives undefined.
 */
const refusedMobileCode = (body: unknown): string | undefined => {
  if (typeof body !== 'object' || body === null) return undefined
  const list = (body as { mobile?: unknown }).mobile
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined
}

/**
 * Presses act at once, and once more at the end of the window when more came meanwhile: a user who
 * keeps pressing gets one more call, not one per press.
 */
function useThrottledPress(action: () => void, windowMs: number): () => void {
  // Holds the newest action, so a delayed call uses the number shown then and not the one at the
  // time of the press.
  const latest = useRef(action)
  useEffect(() => {
    latest.current = action
  }, [action])
  const windowTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const isPending = useRef(false)

  // Leaving the screen drops a press still waiting for the end of its window.
  useEffect(() => () => clearTimeout(windowTimer.current), [])

  // With a window of 4000, presses at 0, 1000 and 2000 call at 0 and 4000. The second call opens a
  // window until 8000, so a press at 5000 waits until then.
  return useCallback(() => {
    if (windowTimer.current !== undefined) {
      isPending.current = true
      return
    }
    const openWindow = () => {
      windowTimer.current = setTimeout(() => {
        // Cleared before the early return, because an undefined timer is what lets the next press
        // act at once.
        windowTimer.current = undefined
        if (!isPending.current) return
        isPending.current = false
        latest.current()
        openWindow()
      }, windowMs)
    }
    latest.current()
    openWindow()
  }, [windowMs])
}

/** "No SMS? Try a voice code": asks the service to call the mainland number with the code. */
export function VoiceVerifyLink({ mobile, style }: Props) {
  const { authenticate } = useI18n()
  const callWithCode = () => {
    passportModel.requests.requestLoginVoiceCode(mobile).then(
      () => Toast.show(authenticate.tips.voiceSendSuccess),
      (failure: FailureOutcome) => {
        const refused = refusedMobileCode(failure.response)
        // A code for the number is turned into its own text; any other failure shows the message
        // it came with.
        Toast.show(refused ? getExceptionsByCode(refused) : failure.message)
      },
    )
  }
  const press = useThrottledPress(callWithCode, VOICE_THROTTLE_MS)

  return (
    <Text style={[styles.text, style]}>
      {authenticate.voiceVerify.description}
      <Link underline onPress={press} style={styles.link} title={authenticate.voiceVerify.title} />
    </Text>
  )
}

const styles = createStyle({
  text: { fontSize: 14, lineHeight: 20, color: isPad ? theme.text_color_weak : theme.text_color_normal },
  link: { color: theme.brandAdult },
})
