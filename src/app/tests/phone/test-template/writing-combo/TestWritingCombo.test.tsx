/*
 * Renders the writing template inside the model provider and the overlay layer, then checks it
 * through its labels, its buttons and the mocked callbacks. The cases take it from an empty text
 * through confirmation to the read-only view and the teacher's review. Answer progress is read
 * straight from the shared store, so the store is reset before each case and open overlays are
 * destroyed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import { TestWritingCombo } from '@/app/tests/phone/test-template/writing-combo/TestWritingCombo'
import { ModelProvider, resetStore } from '@/models/core'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import type { TestCombo, TestRecord } from '@/models/exam/testRecords'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'

jest.mock('@/models/file/fileModel', () => ({
  ...jest.requireActual('@/models/file/fileModel'),
  // Resolves to the last path segment under /cache, so 'reviews/voice.mp3' gives
  // '/cache/voice.mp3' without a download.
  getFileLocalPath: (path: string) => Promise.resolve(`/cache/${path.split('/').pop()}`),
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
 * The defaults describe a practice just opened: nothing recorded, nothing complete, no next combo.
 * A case overrides only what it is about.
 */
function renderWriting(overrides: Partial<ComboTemplateProps> = {}) {
  const props: ComboTemplateProps = {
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
    ...overrides,
  }
  const tree = (current: ComboTemplateProps) => (
    <ModelProvider>
      <OverlayLayer>
        <TestWritingCombo {...current} />
      </OverlayLayer>
    </ModelProvider>
  )
  const view = render(tree(props))
  return {
    props,
    // Merges into the first props, not those of the previous rerender: the mocks stay the same,
    // but an earlier change is lost unless it is passed again.
    rerender: (more: Partial<ComboTemplateProps>) => view.rerender(tree({ ...props, ...more })),
  }
}

const input = () => screen.getByLabelText('写作内容')
/**
 * Takes the last match, since the name may appear more than once. getAllByRole throws when nothing
 * matches, so the assertion never covers an empty list.
 */
const footer = (name: string) => screen.getAllByRole('button', { name }).at(-1)!
/**
 * The fields are spread last and can replace the defaults. The blank line in the result makes it
 * two paragraphs.
 */
const recordOf = (fields: Partial<TestRecord>): TestRecord[] => [
  { testId: 7, subTests: [{ testId: 7, result: 'I went to the sea.\n\nThe water was cold.' }], ...fields },
]

describe('TestWritingCombo', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    resetStore()
  })
  afterEach(() => {
    // Overlays go while the fake clock is still installed, and inside act because their removal
    // updates the rendered tree.
    act(() => destroyAllOverlays())
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  // The text is not trimmed, so a single blank counts as work to lose. Progress stays 0 because
  // typing alone does not count as answered; handing in does.
  it('an empty text keeps the submit disabled, one blank enables it, and the guard hears of it', () => {
    const { props } = renderWriting()
    expect(footer('提交')).toBeDisabled()
    expect(props.setUnsavedWork).toHaveBeenLastCalledWith(undefined)
    fireEvent.changeText(input(), ' ')
    expect(footer('提交')).toBeEnabled()
    expect(props.setUnsavedWork).toHaveBeenLastCalledWith(true)
    expect(comboProgressModel.getState().answerProgress).toBe(0)
  })

  it('cancelling keeps the text editable; confirming hands it in, then it reads as paragraphs', () => {
    const { props, rerender } = renderWriting({ nextComboInfo: undefined })
    fireEvent.changeText(input(), 'I went to the sea.\n\nThe water was cold.')
    fireEvent.press(footer('提交'))
    expect(screen.getByText('提交后将不能修改，确定提交吗？')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: '取消' }))
    act(() => jest.advanceTimersByTime(500))
    expect(input().props.value).toBe('I went to the sea.\n\nThe water was cold.')
    expect(comboProgressModel.getState().answerProgress).toBe(0)
    fireEvent.press(footer('提交'))
    fireEvent.press(screen.getAllByRole('button', { name: '确定' }).at(-1)!)
    expect(props.saveFinishedInfo).toHaveBeenCalledWith({
      7: { result: 'I went to the sea.\n\nThe water was cold.' },
    })
    expect(comboProgressModel.getState().answerProgress).toBe(1)
    act(() => jest.advanceTimersByTime(500))
    // The mocked save completes nothing, so the case itself plays the runner's part and passes in
    // the completed state and the next combo.
    rerender({ isComplete: true, nextComboInfo: { comboId: 8, category: 'writing' } })
    expect(screen.queryByLabelText('写作内容')).toBeNull()
    expect(screen.getByText('I went to the sea.')).toBeTruthy()
    expect(screen.getByText('The water was cold.')).toBeTruthy()
    expect(screen.getByText('请耐心等待老师批改')).toBeTruthy()
    fireEvent.press(footer('进入写作题'))
    expect(props.onChangeCombo).toHaveBeenCalledWith(8)
  })

  // The record alone sets progress to 1 and reports false for unsaved work, with no typing and no
  // save in this visit.
  it('a text handed in earlier opens read-only with the close button and nothing to lose', () => {
    const { props } = renderWriting({ testRecords: recordOf({}) })
    expect(screen.getByText('请耐心等待老师批改')).toBeTruthy()
    fireEvent.press(footer('关闭'))
    expect(props.onClosePage).toHaveBeenCalled()
    expect(props.setUnsavedWork).toHaveBeenLastCalledWith(false)
    expect(comboProgressModel.getState().answerProgress).toBe(1)
  })

  // The length is read asynchronously, hence the awaited query: 75 seconds is one minute and 15
  // seconds, shown as 1'15".
  it('a record with only a voice review shows the review with its length, no picture and no footer', async () => {
    jest.spyOn(sharedSoundPlayer, 'getFileDuration').mockResolvedValue(75)
    renderWriting({ testRecords: recordOf({ reviewVoice: 'reviews/voice.mp3' }) })
    expect(screen.getByText('老师点评：')).toBeTruthy()
    expect(await screen.findByText(`1'15"`)).toBeTruthy()
    expect(screen.queryByRole('button', { name: '查看老师批改图片' })).toBeNull()
    expect(screen.queryByText('提交')).toBeNull()
    expect(screen.getByRole('button', { name: '查看原文' })).toBeTruthy()
  })
})
