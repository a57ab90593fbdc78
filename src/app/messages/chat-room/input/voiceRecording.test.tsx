import { act, render, screen } from '@testing-library/react-native'
import { useEffect, useRef } from 'react'

import { createRecordGesture } from '@/app/messages/chat-room/input/recordGesture'
import { useVoiceRecorder } from '@/app/messages/chat-room/input/useVoiceRecorder'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Toast } from '@/app/components/overlay/toast/Toast'
import type { SendableMessage } from '@/models/chat/chatMessageFormat'
import { micRecordingStandIn } from '@/native/micRecording/standIn'
import { standInCalls } from '@/native/standInCalls'
import { appEvents } from '@/services/events'
import { EVENT_SHOW_WARN_TOAST } from '@/constants/eventNames'

/**
 * Replaced at each permission request; calling it plays the user who grants the microphone.
 */
let answerPermission: () => void = () => undefined
jest.mock('@/services/permissions/permissionRequests', () => ({
  // the microphone prompt stays open until the test answers it
  requestAudioPermission: (action: () => unknown) =>
    new Promise<void>((resolve) => {
      answerPermission = () => {
        void action()
        resolve()
      }
    }),
}))

type Gesture = ReturnType<typeof createRecordGesture>
/**
 * Filled by Recorder's effect, so the tests can reach a gesture that is created inside a
 * component.
 */
const held: { gesture?: Gesture } = {}
const sent: SendableMessage[] = []

/**
 * Hooks need a component to run in. This one draws nothing and wires the gesture to the recorder
 * as the record button does, with a ref for the newest recorder.
 */
function Recorder() {
  const recorder = useVoiceRecorder((message) => sent.push(message))
  const latest = useRef(recorder)
  useEffect(() => {
    latest.current = recorder
  })
  useEffect(() => {
    held.gesture = createRecordGesture(() => ({
      onLongPress: () => latest.current.start(),
      onEnd: () => latest.current.end(),
      onCancel: () => latest.current.cancel(),
      onLeave: () => latest.current.leave(),
      setDimmed: () => undefined,
      showWarning: (show) => appEvents.emit(EVENT_SHOW_WARN_TOAST, { show }),
    }))
  }, [])
  return null
}

/**
 * Looks the gesture up at each call, because every test renders a new Recorder.
 */
const gesture = {
  press: (y: number) => held.gesture?.press(y),
  move: (y: number) => held.gesture?.move(y),
  release: () => held.gesture?.release(),
}

/**
 * The async advance lets promises settle between timers, which the recorder's chains of native
 * calls need; act applies the state updates they cause.
 */
const after = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/** Holds the button past its long press and grants the microphone. */
const startRecording = async (y = 400) => {
  gesture.press(y)
  // Exactly the long press time, so the hook has asked for permission when the next line answers.
  await after(300)
  await act(async () => answerPermission())
  // No time passes, but the awaited recorder start finishes and the overlay appears.
  await after(0)
}
const release = async () => {
  await act(async () => gesture.release())
  await after(0)
}
const started = () => standInCalls.names().filter((name) => name === 'RtcController.StartMicRecord').length

beforeEach(() => {
  // Set before rendering, so that the timers started by the components are fake too.
  jest.useFakeTimers()
  sent.length = 0
  standInCalls.clear()
  micRecordingStandIn.reset()
  render(
    <OverlayLayer>
      <Recorder />
    </OverlayLayer>,
  )
})
// Toasts and overlays are kept outside the rendered tree's own state, so they are cleared by hand
// to keep one test's texts out of the next.
afterEach(() => {
  act(() => {
    Toast.hide()
    destroyAllOverlays()
  })
  jest.useRealTimers()
})

describe('recording a voice message', () => {
  it('records nothing for a press shorter than the long press, and asks for no permission', async () => {
    // The release at 200 ms clears the 300 ms timer, so neither the start nor the end of a
    // recording is called.
    gesture.press(400)
    await after(200)
    await release()
    await act(async () => answerPermission())
    expect(started()).toBe(0)
  })

  // The lower limit is 2 seconds and inclusive: 2000 ms is sent, 1500 ms only brings the too-short
  // toast.
  it.each([
    [1500, false],
    [2000, true],
  ])('held %s ms: sent %s', async (ms, isSent) => {
    await startRecording()
    expect(screen.getByText('松开发送 上滑取消')).toBeOnTheScreen()
    await after(ms)
    await release()
    expect(screen.queryByText('松开发送 上滑取消')).toBeNull()
    expect(sent).toHaveLength(isSent ? 1 : 0)
    if (isSent) {
      expect(sent[0]).toMatchObject({ subType: 'voice', body: { type: 'audio/mp3' } })
      const { uri, fileName } = sent[0].body as { uri: string; fileName: string }
      expect(fileName).toMatch(/^sound-[A-HJKMNP-TW-Zabcdefhijkmnprstwxyz2-8]{32}\.mp3$/)
      expect(uri.endsWith(fileName)).toBe(true)
    } else {
      expect(screen.getByText('说话时间太短')).toBeOnTheScreen()
    }
  })

  it('says so when no recorder starts, and shows no overlay', async () => {
    micRecordingStandIn.failNext('start')
    await startRecording()
    expect(screen.getByText('当前环境不支持录音')).toBeOnTheScreen()
    expect(screen.queryByText('松开发送 上滑取消')).toBeNull()
    await release()
    expect(sent).toHaveLength(0)
  })

  it('counts the last nine seconds down and ends by itself at 59 s', async () => {
    await startRecording()
    // 59 - 49 leaves 10 seconds, the last value that still shows the wave.
    await after(49_000)
    expect(screen.getByTestId('record-wave')).toBeOnTheScreen()
    for (let left = 9; left >= 1; left -= 1) {
      await after(1000)
      expect(screen.getByText(`${left}"后将停止录音`)).toBeOnTheScreen()
    }
    expect(sent).toEqual([])
    // Second 59: the count has reached 1, so this tick ends and sends the recording while the
    // finger is still down.
    await after(1000)
    expect(screen.queryByTestId('recording-toast')).toBeNull()
    expect(sent).toHaveLength(1)
    // the release after the end finds nothing to end
    await release()
    expect(sent).toHaveLength(1)
  })

  it.each([
    ['up', -25],
    ['down', 25],
  ])('cancels when let go 25 px %s, after warning', async (_direction, offset) => {
    // The limit is 20 px: 25 px raises the warning, moving back to 5 px hides it, and the second
    // move to 25 px makes the release cancel.
    await startRecording(400)
    await act(async () => gesture.move(400 + offset))
    expect(screen.getByText('松开手指 取消发送')).toBeOnTheScreen()
    await act(async () => gesture.move(400 + offset / 5))
    expect(screen.queryByText('松开手指 取消发送')).toBeNull()
    await act(async () => gesture.move(400 + offset))
    await release()
    expect(sent).toEqual([])
    expect(standInCalls.names()).toContain('RtcController.StopMicRecord')
    // Conversion is the first step after stopping on the way to sending. Without this check, a
    // recording dropped for being too short would look the same as a cancelled one.
    expect(standInCalls.names()).not.toContain('RtcController.Wav2Mp3')
  })

  // The long press asks for permission, then the release marks the button as no longer held, so
  // the late answer returns before a recorder is started.
  it('starts nothing when the permission comes after the release', async () => {
    gesture.press(400)
    await after(300)
    await release()
    await act(async () => answerPermission())
    await after(0)
    expect(started()).toBe(0)
  })
})
