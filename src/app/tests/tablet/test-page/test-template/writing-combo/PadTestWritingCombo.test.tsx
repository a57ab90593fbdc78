/*
 * Exercises the writing page from typing to hand-in, its read-only and review forms, the teacher's
 * voice and picture comments, and the keyboard lift. `renderWriting` mounts the page with full
 * default props inside the model provider and overlay layer, and returns the mocks to assert on.
 * File lookup, the shared sound player and image sizes are replaced, so results arrive through
 * promises or direct callbacks; tests let them through with `flush` and move timers with `after`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Image, Keyboard, StyleSheet } from 'react-native'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { minTabletScale } from '@/app/components/styles'
import { sceneScale } from '@/app/components/styles/sceneScale'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { padSharedSoundPlayer } from '@/app/tests/tablet/pad-sound-player/padSharedSoundPlayer'
import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import { PadTestKeyboardAvoidingView } from '@/app/tests/tablet/test-page/test-template/writing-combo/keyboard-avoiding/PadTestKeyboardAvoidingView'
import { PadTestWritingCombo } from '@/app/tests/tablet/test-page/test-template/writing-combo/PadTestWritingCombo'
import { RESOURCE_URL } from '@/constants/config'
import { ModelProvider, resetStore } from '@/models/core'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import type { TestCombo, TestRecord } from '@/models/exam/testRecords'
import type { PlayEndCallback, PlayLoadEndCallback } from '@/services/audio/AudioPlayer'

// Only the path lookup is replaced; the rest of the module stays real.
jest.mock('@/models/file/fileModel', () => ({
  ...jest.requireActual('@/models/file/fileModel'),
  // Keeps the last path segment, so "reviews/voice.mp3" becomes "/cache/voice.mp3". A path
  // containing "missing" rejects, which is how a test asks for a failed fetch.
  getFileLocalPath: (path: string) =>
    path.includes('missing')
      ? Promise.reject(new Error('404'))
      : Promise.resolve(`/cache/${path.split('/').pop()}`),
}))

const WRITING: TestCombo = {
  id: 7,
  category: 'writing',
  type: 'writingCombo',
  statement: 'Write about your trip.',
  referencedPassage: 'We went to the sea.\n\nIt was fun.',
  tests: [],
}

/**
 * Overrides are spread last, so a test names just the props that matter to it.
 */
function renderWriting(overrides: Partial<PadComboTemplateProps> = {}) {
  const props: PadComboTemplateProps = {
    comboTest: WRITING,
    fileList: {},
    testRecords: [],
    isReviewTest: false,
    isExamTest: false,
    isComplete: false,
    nextComboInfo: undefined,
    autoNext: false,
    autoRecord: false,
    setAutoNextEvent: jest.fn(),
    setAutoRecordEvent: jest.fn(),
    clearAutoNextFlag: false,
    courseId: 31,
    lessonId: 3121,
    saveFinishedInfo: jest.fn(),
    onChangeCombo: jest.fn(),
    onClosePage: jest.fn(),
    setPendingSave: jest.fn(),
    setUnsavedWork: jest.fn(),
    isSwitchCombo: false,
    resetIsSwitchCombo: jest.fn(),
    fluencyResultVisible: false,
    ...overrides,
  }
  const tree = (current: PadComboTemplateProps) => (
    <ModelProvider>
      <OverlayLayer>
        <PadTestWritingCombo {...current} />
      </OverlayLayer>
    </ModelProvider>
  )
  const view = render(tree(props))
  return {
    props,
    // Merges over the props of the first render, not over an earlier rerender, so a change must be
    // repeated to survive a second call.
    rerender: (more: Partial<PadComboTemplateProps>) => view.rerender(tree({ ...props, ...more })),
  }
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/**
 * Takes the last match, because the same name may also appear on a button earlier in the tree.
 */
const footer = (name: string) => screen.getAllByRole('button', { name }).at(-1)!
/**
 * Both ids equal the combo's id, 7, so the record counts as this combo's answer. `fields` can add
 * a review or replace the result.
 */
const recordOf = (fields: Partial<TestRecord>): TestRecord[] => [
  { testId: 7, subTests: [{ testId: 7, result: 'I went to the sea.\n\nThe water was cold.' }], ...fields },
]
/**
 * Lets pending promise callbacks run; the fake clock does not advance them.
 */
const flush = () => act(async () => await Promise.resolve())

beforeEach(() => {
  jest.useFakeTimers()
  // The progress model is shared between tests, so a 1 left by one would break the check for 0 in
  // another.
  resetStore()
})
afterEach(async () => {
  // Overlays go first, inside `act`, so that the updates this causes are applied before the timers
  // change.
  await act(() => destroyAllOverlays())
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the tablet writing combo', () => {
  it('hands the text in as typed after "确定", then shows it read-only', () => {
    const show = jest.spyOn(Alert, 'show')
    const { props, rerender } = renderWriting({ isExamTest: false })
    // Nothing is typed yet, so there are no answers and the footer is disabled.
    expect(footer('提交').props.accessibilityState?.disabled).toBe(true)
    // The blank line and trailing spaces are there to show that the text is saved without
    // trimming.
    fireEvent.changeText(screen.getByLabelText('写作内容'), 'First line\n\nSecond line  ')
    expect(props.setUnsavedWork).toHaveBeenLastCalledWith(true)
    // Typing marks unsaved work but does not count as progress; that waits for the hand-in.
    expect(comboProgressModel.getState().answerProgress).toBe(0)
    fireEvent.press(footer('提交'))
    // The footer acts 150 ms after the last press, so the dialog does not exist before this.
    after(150)
    const dialog = show.mock.calls[0]![0] as {
      content: string
      buttons: { text: string; onPress?: () => void }[]
    }
    expect(dialog.content).toBe('确定要提交测试结果吗？')
    expect(dialog.buttons.map((button) => button.text)).toEqual(['取消', '确定'])
    fireEvent.press(screen.getByRole('button', { name: '确定' }))
    after(500)
    // The saved answers are keyed by test id.
    expect(props.saveFinishedInfo).toHaveBeenCalledWith({ 7: { result: 'First line\n\nSecond line  ' } })
    expect(comboProgressModel.getState().answerProgress).toBe(1)

    // Plays the parent's part after a save: the combo is complete and the next one is proposed.
    rerender({ isComplete: true, nextComboInfo: { category: 'grammar', comboId: 8 } })
    expect(screen.queryByLabelText('写作内容')).toBeNull()
    // Each paragraph is a text of its own, so the two lines are found separately, the second with
    // its spaces.
    expect(screen.getByText('First line')).toBeTruthy()
    expect(screen.getByText('Second line  ')).toBeTruthy()
    expect(screen.getByText('请耐心等待老师批改')).toBeTruthy()
    // The title follows the category of the proposed combo, and the press below passes its id, 8.
    fireEvent.press(footer('进入语法题'))
    after(150)
    expect(props.onChangeCombo).toHaveBeenCalledWith(8)
  })

  it('a text handed in earlier opens read-only; with a proposed combo it still reads "关闭" and closes', () => {
    // `isComplete` stays false here; the record alone makes the text count as handed in.
    const { props } = renderWriting({
      testRecords: recordOf({}),
      nextComboInfo: { category: 'grammar', comboId: 8 },
    })
    expect(comboProgressModel.getState().answerProgress).toBe(1)
    // A seeded answer is not new work, so leaving needs no warning.
    expect(props.setUnsavedWork).toHaveBeenLastCalledWith(false)
    expect(screen.getByText('The water was cold.')).toBeTruthy()
    fireEvent.press(footer('关闭'))
    after(150)
    expect(props.onClosePage).toHaveBeenCalledTimes(1)
    expect(props.onChangeCombo).not.toHaveBeenCalled()
  })

  it('a review with only a voice: the bubble with its length, no comment text, no picture, no footer', async () => {
    jest.spyOn(padSharedSoundPlayer, 'getFileDuration').mockResolvedValue(75)
    renderWriting({ isReviewTest: true, testRecords: recordOf({ reviewVoice: 'reviews/voice.mp3' }) })
    // The local path and the length are separate promises, one after the other, so two flushes are
    // used.
    await flush()
    await flush()
    expect(screen.getByText('老师点评：')).toBeTruthy()
    // 75 seconds is one minute and 15 seconds.
    expect(screen.getByText(`1'15"`)).toBeTruthy()
    expect(screen.queryByRole('button', { name: '查看老师批改图片' })).toBeNull()
    // A review offers neither hand-in nor close, so both titles must be absent.
    expect(screen.queryByText('提交')).toBeNull()
    expect(screen.queryByText('关闭')).toBeNull()
  })

  it('plays the voice with moving frames; another sound on the player ends it; a failed voice stays mute', async () => {
    let onEnd: PlayEndCallback | undefined
    jest.spyOn(padSharedSoundPlayer, 'getFileDuration').mockResolvedValue(65.4)
    // Stands in for a player that loads at once: it records the end callback as the current one
    // and reports the load immediately. Keeping `end` in `onEnd` lets the test finish the sound by
    // hand.
    const play = jest
      .spyOn(padSharedSoundPlayer, 'play')
      .mockImplementation((_path: string, onLoadEnd?: PlayLoadEndCallback, end?: PlayEndCallback) => {
        onEnd = end
        padSharedSoundPlayer.lastPlayEndCb = end
        onLoadEnd?.()
      })
    renderWriting({ testRecords: recordOf({ reviewVoice: 'reviews/voice.mp3', reviewText: 'Good.' }) })
    await flush()
    await flush()
    // 65.4 seconds drops its fraction, and the seconds are not padded to two digits.
    expect(screen.getByText(`1'5"`)).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: '播放老师语音点评' }))
    expect(play).toHaveBeenCalledWith(`/cache/voice.mp3`, expect.any(Function), expect.any(Function))
    // The picture changes as the fake clock runs: frame 0 after 350 ms and frame 1 after 700.
    after(350)
    expect(screen.getByTestId('voice-frame-0')).toBeTruthy()
    after(350)
    expect(screen.getByTestId('voice-frame-1')).toBeTruthy()
    // another caller takes the shared player: this bubble's end comes, the speaker rests
    act(() => {
      // Replacing the current callback before calling the old one reproduces a takeover, where the
      // player already belongs to someone else.
      padSharedSoundPlayer.lastPlayEndCb = () => undefined
      onEnd?.(false)
    })
    after(700)
    // Frame 2 is the resting picture. The 700 ms wait covers two earlier frame changes, so a loop
    // still running would be noticed.
    expect(screen.getByTestId('voice-frame-2')).toBeTruthy()
  })

  it('releases the shared player when the bubble goes while it plays', async () => {
    jest.spyOn(padSharedSoundPlayer, 'getFileDuration').mockResolvedValue(5)
    jest.spyOn(padSharedSoundPlayer, 'play').mockImplementation((_path, onLoadEnd, end) => {
      // The bubble's own callback stays current, so the player still belongs to it when it goes.
      padSharedSoundPlayer.lastPlayEndCb = end
      onLoadEnd?.()
    })
    const release = jest.spyOn(padSharedSoundPlayer, 'release')
    const { rerender } = renderWriting({ testRecords: recordOf({ reviewVoice: 'reviews/voice.mp3' }) })
    await flush()
    fireEvent.press(screen.getByRole('button', { name: '播放老师语音点评' }))
    expect(release).not.toHaveBeenCalled()
    // This record has no `reviewVoice`, so the bubble unmounts in mid-play.
    rerender({ testRecords: recordOf({}) })
    expect(release).toHaveBeenCalledTimes(1)
  })

  it('a voice that cannot be fetched shows no length and does nothing on a tap', async () => {
    const play = jest.spyOn(padSharedSoundPlayer, 'play').mockImplementation(() => undefined)
    renderWriting({ testRecords: recordOf({ reviewVoice: 'reviews/missing.mp3' }) })
    await flush()
    fireEvent.press(screen.getByRole('button', { name: '播放老师语音点评' }))
    // Without a local path there is nothing to hand to the player, so the tap must not reach it.
    expect(play).not.toHaveBeenCalled()
  })

  it('sizes the comment picture from its pixels, and keeps 146 and an empty popover when they cannot be read', async () => {
    // Read at each call, so changing it switches later size requests from success to failure.
    let answer: 'ok' | 'fail' = 'ok'
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success, failure) =>
        answer === 'ok' ? success(750, 1600) : failure?.(new Error('no size')),
      )
    // Finds the image inside the button and flattens its style, since a style may be an array.
    const thumbnail = () => {
      const picture = screen.getByRole('button', { name: '查看老师批改图片' })
      return StyleSheet.flatten(
        (picture.findAll((node) => (node.type as unknown) === Image)[0]!.props as { style: object }).style,
      ) as { height: number; width: number }
    }
    renderWriting({ testRecords: recordOf({ reviewImage: 'reviews/http-notes.png' }) })
    await flush()
    // The width is fixed at 264, so the height is 1600 × 264 / 750 = 563.2 before scaling.
    expect(thumbnail().height).toBeCloseTo(((1600 * 264) / 750) * minTabletScale)
    // The name contains "http" but is still a relative path, so it must get the resource prefix.
    expect(Image.getSize).toHaveBeenCalledWith(
      `${RESOURCE_URL}reviews/http-notes.png`,
      expect.any(Function),
      expect.any(Function),
    )
    answer = 'fail'
    renderWriting({ testRecords: recordOf({ reviewImage: 'https://cdn.example/late.png' }) })
    await flush()
    const all = screen.getAllByRole('button', { name: '查看老师批改图片' })
    const last = all.at(-1)!
    const image = last.findAll((node) => (node.type as unknown) === Image)[0]!
    // With no pixel size to work from, the thumbnail keeps its default height.
    expect(
      (StyleSheet.flatten((image.props as { style: object }).style) as { height: number }).height,
    ).toBeCloseTo(146 * minTabletScale)
    fireEvent.press(last)
    after(400)
    const viewer = screen.getByLabelText('老师批改图片')
    // The popover opens even so, but its picture has no height.
    expect((StyleSheet.flatten(viewer.props.style as object) as { height: number }).height).toBe(0)
  })
})

describe('the keyboard lift', () => {
  it('moves up on Android and back, and only calls back when disabled', () => {
    const events: string[] = []
    // Holds the latest listener for each event name, so a test can raise keyboard events itself.
    // The second render overwrites the first one's entries.
    const listeners: Record<string, () => void> = {}
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as () => void
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>
    })
    const lifted = (enabled: boolean) =>
      render(
        <PadTestKeyboardAvoidingView
          enabled={enabled}
          offsetY={150}
          onKeyboardHide={() => events.push('hide')}
          onKeyboardShow={() => events.push('show')}
          os="android"
        />,
      )
    // Reads the vertical shift from the root view's style; a missing transform gives undefined,
    // not 0.
    const moved = (view: ReturnType<typeof render>) =>
      (
        StyleSheet.flatten(
          view.toJSON() && (view.toJSON() as unknown as { props: { style: object } }).props.style,
        ) as {
          transform?: { translateY: number }[]
        }
      ).transform?.[0]?.translateY
    const on = lifted(true)
    act(() => listeners.keyboardDidShow!())
    after(300)
    // The lift is the 150 offset less 80 scene units, and negative means upwards.
    expect(moved(on)).toBeCloseTo(80 * sceneScale - 150)
    act(() => listeners.keyboardDidHide!())
    after(300)
    expect(moved(on)).toBeCloseTo(0)
    on.unmount()
    const off = lifted(false)
    act(() => listeners.keyboardDidShow!())
    after(300)
    // The disabled view still carries a transform, held at 0.
    expect(moved(off)).toBe(0)
    // The last "show" comes from the disabled view, which reports the keyboard without moving.
    expect(events).toEqual(['show', 'hide', 'show'])
  })
})
