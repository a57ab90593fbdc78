/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { coursesStandIn } from '@/app/courses/lesson-detail-page/coursesLearner.testing'
import {
  CARD_GONE_AFTER_MS,
  CARD_IN_DELAY_MS,
  CARD_IN_MS,
  CARD_OUT_MS,
  PadTestResult,
  type PadTestResultProps,
} from '@/app/courses/lesson-detail-page/pad/PadTestResult'
import { ModelProvider } from '@/models/core'
import type { TestSummary } from '@/models/course/courseRecords'
import { TestType } from '@/models/exam/testConstants'
import { userLessonModel } from '@/models/course/userLessonModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'

jest.setTimeout(30000)

/**
 * The lesson record model is registered as well because the retest tests read its state; the
 * result is kept for its control, which scripts the refusal.
 */
const stand = coursesStandIn(userLessonModel)
// Real timers come back after each test, otherwise the fake clock of the back key test would stall
// later tests that wait for replies.
afterEach(() => {
  tokenModel.clearRefreshInterval()
  jest.useRealTimers()
})

const SCORES = { listening: 62, vocabulary: 55, pronunciation: 58, reading: 63 }

/**
 * Renders the card with mocks for its two ways out and returns them. The changes are spread last,
 * so they win over the defaults.
 */
function showCard(testType: TestType, summary?: TestSummary, change: Partial<PadTestResultProps> = {}) {
  const navigate = jest.fn()
  const onHide = jest.fn()
  render(
    <ModelProvider>
      <OverlayLayer>
        <PadTestResult
          courseId={1}
          lessonId={1024}
          navigation={{ navigate }}
          summary={summary}
          testType={testType}
          onHide={onHide}
          {...change}
        />
      </OverlayLayer>
    </ModelProvider>,
  )
  return { navigate, onHide }
}

/**
 * The method belongs to the test mock of BackHandler and is missing from the real type, hence the
 * cast.
 */
const pressBack = () => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack()

describe('the tablet result card', () => {
  // Two of the types share one button text, so the title is what tells them apart.
  it.each([
    [TestType.Normal, '课后练习', '重新做练习题'],
    [TestType.Preview, '课前预习', '重新做预习题'],
    [TestType.UnitReview, '单元复习', '重新做复习题'],
    [TestType.Unit, '单元测试', '重新做练习题'],
  ])('titles type %s "%s" with the button "%s"', (testType, title, button) => {
    showCard(testType, { overall: 80, ...SCORES })
    expect(screen.getByRole('header', { name: title })).toBeTruthy()
    expect(screen.getByText(button)).toBeTruthy()
  })

  it('shows the overall accuracy rounded down for the preparation tests, 0 without a summary', () => {
    // 80.6 tells rounding down from rounding to the nearest, which would show 81%.
    showCard(TestType.Preview, { overall: 80.6 })
    expect(screen.getByText('80%')).toBeTruthy()
    expect(screen.getByText('总正确率')).toBeTruthy()
    // Removes the first card, so the next text can only come from the second.
    screen.unmount()
    showCard(TestType.UnitReview, undefined)
    expect(screen.getByText('0%')).toBeTruthy()
  })

  it('closes on the back key, gone 300 ms later, and consumes the key', () => {
    // Has to come before the render, so that the timers the card starts run on the fake clock.
    jest.useFakeTimers()
    const { onHide, navigate } = showCard(TestType.Preview, { overall: 50 })
    // Lets the entry finish, so the key meets a card at rest.
    act(() => jest.advanceTimersByTime(CARD_IN_DELAY_MS + CARD_IN_MS))
    act(() => pressBack())
    // Stops one millisecond short of the full time, 299 of 300, where the card must not yet have
    // reported itself gone; the next millisecond must bring exactly one call.
    act(() => jest.advanceTimersByTime(CARD_OUT_MS + CARD_GONE_AFTER_MS - 1))
    expect(onHide).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onHide).toHaveBeenCalledTimes(1)
    // the back key closed the card only
    expect(BackHandler.exitApp).not.toHaveBeenCalled()
    expect(navigate).not.toHaveBeenCalled()
  })

  // 60 itself passes a unit test and leads to a review. The other two types open again without
  // review even at 30, so the mark does not apply to them.
  it.each<[string, TestType, number, object]>([
    ['a unit test at exactly 60 reviews it', TestType.Unit, 60, { isReviewTest: true }],
    ['an after-class test opens it again', TestType.Normal, 30, { isReviewTest: false }],
    ['a preparation test opens it again', TestType.Preview, 30, { isReviewTest: false }],
  ])('%s', (_case, testType, overall, params) => {
    const { navigate, onHide } = showCard(testType, { overall, ...SCORES })
    // The pattern matches the start that the button texts share, so one press serves all three
    // rows.
    fireEvent.press(screen.getByRole('button', { name: /^重新做/ }))
    // Checked straight after the press with no waiting: these cases close the card and navigate at
    // once, without a question.
    expect(onHide).toHaveBeenCalledTimes(1)
    expect(navigate).toHaveBeenCalledWith('TestPage', { lessonId: 1024, courseId: 1, testType, ...params })
  })

  describe('below the pass mark of a unit test', () => {
    it('asks, retests against the service and opens the test without review', async () => {
      // 59.5 would become 60 if rounded to the nearest, so this also shows that such rounding does
      // not lift a score over the mark.
      const { navigate, onHide } = showCard(TestType.Unit, { overall: 59.5, ...SCORES })
      fireEvent.press(screen.getByRole('button', { name: '重新做练习题' }))
      await screen.findByText('重新测试将清空原测试结果，确定重新测试吗？')
      fireEvent.press(screen.getByRole('button', { name: '确定' }))
      // Navigation follows the service's reply, so it has to be waited for. Neither true nor false
      // for isReviewTest would match these params.
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('TestPage', {
          lessonId: 1024,
          courseId: 1,
          testType: TestType.Unit,
        }),
      )
      expect(onHide).toHaveBeenCalledTimes(1)
      // the service's record of the lesson has lost its result
      await answered(userLessonModel.requests.getLesson(1, 1024))
      // Read after a fresh request, so the values are the service's own and not merely a local
      // reset.
      expect(userLessonModel.getState()[1024]).toMatchObject({ testSummary: null, testProgress: 0 })
    })

    it('keeps the card and says so when the service refuses the retest', async () => {
      // Scripted before the card is pressed, so that the retest request meets the 500.
      await stand.control.script({
        method: 'POST',
        path: '/gateway/s/progress/courses/1/lessons/1024/retests',
        status: 500,
        body: { code: 'server.error', message: 'busy' },
      })
      const { navigate, onHide } = showCard(TestType.Unit, { overall: 59.5, ...SCORES })
      fireEvent.press(screen.getByRole('button', { name: '重新做练习题' }))
      fireEvent.press(await screen.findByRole('button', { name: '确定' }))
      // Waiting for the message proves the refusal has arrived; without it the negative checks
      // below could pass simply by running too early.
      await screen.findByText('网络异常，请点击重试')
      expect(navigate).not.toHaveBeenCalled()
      expect(onHide).not.toHaveBeenCalled()
      // Hidden elements are included so that the card is found even while something above it hides
      // it from accessibility.
      expect(screen.getByTestId('pad-test-result', { includeHiddenElements: true })).toBeTruthy()
    })
  })
})
