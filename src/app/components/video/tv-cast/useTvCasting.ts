import { type RefObject, useEffect, useRef, useState } from 'react'

import type { SeriesRecord } from '@/app/components/video/modal/modalVideoTypes'
import type { VideoElementHandle } from '@/app/components/video/player/videoElementTypes'
import type { SecondsHolder } from '@/app/components/video/progress-bar/videoTime'
import { EVENT_VIDEO_TO_TV } from '@/constants/eventNames'
import { dlnaController, type DlnaPositionInfo, TV_STATE } from '@/native/dlnaController'
import { dlnaTimeToSeconds } from '@/native/dlnaController/dlnaTime'
import { useAppEvent } from '@/services/events'

/** The TV is sent to the phone's position this long after it took the address. */
export const TV_SEEK_DELAY_MS = 3000
export const TV_POLL_MS = 1000
/** The phone seeks to the TV's position this long after playback came back to it. */
export const PHONE_SEEK_DELAY_MS = 1000
/** A TV told to play from 0 may ignore it; a tenth of a second in is a position every TV takes. */
const FIRST_POSITION_S = 0.1
const ZERO_TIME = '00:00:00'

export type TvDevice = { id: string; name: string }

export type TvCastingOptions = {
  /** the player's current address */
  uri: string
  /** the phone's video element */
  video: RefObject<VideoElementHandle | null>
  /** whole seconds; the phone's progress writes it, the TV's position overwrites it while casting */
  currentTime: SecondsHolder
  seriesUris?: readonly SeriesRecord[]
  videoIndex: SecondsHolder
  changeUri: (uri: string) => void
  /** a TV started playing: the phone pauses */
  onEntryDevice: () => void
  /** the TV no longer plays: the phone is to take over */
  onReturnToPhone: () => void
  onLinkFailed: () => void
}

const warn = (what: string) => (error: unknown) => {
  console.warn(`TV casting: ${what} failed`, error)
  return undefined
}

type StopDecision = 'phone' | 'next'

/** What a stop report means: the TV was closed, stopped early, or played the video to its end. */
export function decideOnStop({ AbsTime, TrackDuration }: DlnaPositionInfo): StopDecision {
  if (AbsTime === ZERO_TIME) return 'phone'
  if (AbsTime === TrackDuration || TrackDuration === ZERO_TIME) return 'next'
  // stopped before the end, or at a position past the length that no rule names: either way the
  // video is no longer on the TV, so the phone takes over rather than leaving the cover up
  return 'phone'
}

/**
 * Finds the TVs and drives the chosen one: connect, continue at the phone's position, watch the TV's
 * state every second, play the next record of a series on it and give playback back to the phone.
 * Every timer ends with the panel; a poll tick is skipped while the previous one still waits for
 * the TV, so two ticks never act on the same stop.
 */
export function useTvCasting(options: TvCastingOptions) {
  const [devices, setDevices] = useState<readonly TvDevice[]>([])
  const [isSearching, setSearching] = useState(true)
  const [selectedId, setSelectedId] = useState('')
  const [isConnecting, setConnecting] = useState(false)
  const latest = useRef(options)
  useEffect(() => {
    latest.current = options
  })
  const timers = useRef({
    seek: undefined as ReturnType<typeof setTimeout> | undefined,
    phoneSeek: undefined as ReturnType<typeof setTimeout> | undefined,
    poll: undefined as ReturnType<typeof setInterval> | undefined,
  })
  const isPollStepRunning = useRef(false)
  const previousPosition = useRef(0)
  const isMounted = useRef(true)

  useEffect(() => {
    isMounted.current = true
    const running = timers.current
    dlnaController.start()
    dlnaController.search()
    return () => {
      isMounted.current = false
      clearTimeout(running.seek)
      clearTimeout(running.phoneSeek)
      clearInterval(running.poll)
      dlnaController.stop()
    }
  }, [])

  useAppEvent(EVENT_VIDEO_TO_TV, () => {
    dlnaController.getDevices().then(
      (table) => {
        if (!isMounted.current) return
        setDevices(Object.entries(table).map(([id, name]) => ({ id, name })))
        setSearching(false)
      },
      (error: unknown) => {
        warn('reading the devices')(error)
        if (isMounted.current) setSearching(false)
      },
    )
  })

  const searchAgain = () => {
    setSearching(true)
    dlnaController.search()
  }

  const stopPoll = () => {
    clearInterval(timers.current.poll)
    timers.current.poll = undefined
  }
  const startPoll = (deviceId: string) => {
    stopPoll()
    timers.current.poll = setInterval(() => void pollStep(deviceId), TV_POLL_MS)
  }

  const returnToPhone = () => {
    const { seriesUris, videoIndex, uri, changeUri } = latest.current
    const record = seriesUris?.[videoIndex.current]
    if (record && record.uri !== uri) changeUri(record.uri)
    clearTimeout(timers.current.phoneSeek)
    timers.current.phoneSeek = setTimeout(() => {
      timers.current.phoneSeek = undefined
      latest.current.video.current?.seek(previousPosition.current)
    }, PHONE_SEEK_DELAY_MS)
    setSelectedId('')
    latest.current.onReturnToPhone()
  }

  const playNextOnTv = (deviceId: string): boolean => {
    const { seriesUris, videoIndex, currentTime } = latest.current
    if (!seriesUris?.length || videoIndex.current >= seriesUris.length - 1) return false
    videoIndex.current += 1
    dlnaController.openUrl(deviceId, seriesUris[videoIndex.current].uri).then(
      () => {
        if (!isMounted.current) return
        currentTime.current = 0
        previousPosition.current = 0
        startPoll(deviceId)
      },
      (error: unknown) => {
        console.log('open tv error', error)
        // the TV holds nothing now: the phone plays the record the TV failed to take
        if (isMounted.current) returnToPhone()
      },
    )
    return true
  }

  const onStopped = (deviceId: string, position: DlnaPositionInfo) => {
    if (position.AbsTime === ZERO_TIME) latest.current.currentTime.current = previousPosition.current
    if (decideOnStop(position) === 'next' && playNextOnTv(deviceId)) return
    returnToPhone()
  }

  const pollStep = async (deviceId: string) => {
    if (isPollStepRunning.current) return
    isPollStepRunning.current = true
    try {
      const info = await dlnaController.getInfo(deviceId).catch(warn('reading the TV state'))
      if (!info || !isMounted.current) return
      if (info.CurrentTransportState === TV_STATE.PLAYING) {
        const position = await dlnaController.getPosition(deviceId).catch(warn('reading the TV position'))
        if (!position || !isMounted.current) return
        const { currentTime } = latest.current
        if (currentTime.current !== 0) previousPosition.current = currentTime.current
        currentTime.current = dlnaTimeToSeconds(position.AbsTime)
      } else if (info.CurrentTransportState === TV_STATE.STOPPED) {
        stopPoll()
        const position = await dlnaController.getPosition(deviceId).catch(warn('reading the TV position'))
        if (position && isMounted.current) onStopped(deviceId, position)
      }
    } finally {
      isPollStepRunning.current = false
    }
  }

  const connect = (deviceId: string) => {
    if (isConnecting) return
    setConnecting(true)
    setSelectedId(deviceId)
    dlnaController.openUrl(deviceId, latest.current.uri).then(
      () => {
        if (!isMounted.current) return
        setConnecting(false)
        latest.current.onEntryDevice()
        clearTimeout(timers.current.seek)
        timers.current.seek = setTimeout(() => {
          timers.current.seek = undefined
          const position = latest.current.currentTime.current
          dlnaController
            .seek(deviceId, position === 0 ? FIRST_POSITION_S : position)
            .catch(warn('seeking the TV'))
          startPoll(deviceId)
        }, TV_SEEK_DELAY_MS)
      },
      () => {
        if (!isMounted.current) return
        setConnecting(false)
        setSelectedId('')
        latest.current.onLinkFailed()
      },
    )
  }

  /** The cover's exit: the TV closes, and the poll's next stop report brings playback back. */
  const exitDevice = () => {
    if (selectedId) dlnaController.close(selectedId).catch(warn('closing the TV'))
  }

  return { devices, isSearching, selectedId, isConnecting, searchAgain, connect, exitDevice }
}
