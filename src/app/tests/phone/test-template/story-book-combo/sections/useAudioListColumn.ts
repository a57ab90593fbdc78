import { useEffect, useRef, useState } from 'react'
import { Animated, Easing } from 'react-native'

import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { EVENT_NAMES } from '@/constants/eventNames'
import { appEvents } from '@/services/events'

const OPEN_MS = 200
const CLOSE_MS = 150
const REPORT_CLOSED_MS = 160

/**
 * An audio list's column: it unrolls from behind its face over 200 ms; closing (a tap outside, the
 * face, the back key or a chosen row) rolls it up over 150 ms and reports closed 160 ms after. A
 * chosen row sends its sound and title to the list's buttons.
 */
export function useAudioListColumn(listHeight: number, onHide: () => void, useNativeDriver: boolean) {
  const [offset] = useState(() => new Animated.Value(-listHeight))
  const [open, setOpen] = useState(true)
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: OPEN_MS,
      easing: Easing.linear,
      useNativeDriver,
    })
    slide.start()
    return () => {
      slide.stop()
      clearTimeout(closing.current)
    }
  }, [offset, useNativeDriver])

  const close = () => {
    if (closing.current) return
    setOpen(false)
    Animated.timing(offset, {
      toValue: -listHeight,
      duration: CLOSE_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start()
    closing.current = setTimeout(onHide, REPORT_CLOSED_MS)
  }
  useBackHandler(() => {
    close()
    return true
  })
  const choose = (soundUri: string, chosen: string) => {
    appEvents.emit(EVENT_NAMES.EVENT_AUDIO_LIST_PLAY, { soundUri, title: chosen })
    close()
  }
  return { offset, open, close, choose }
}
