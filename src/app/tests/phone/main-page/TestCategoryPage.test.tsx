/*
 * Renders the carousel page inside the real model provider and checks it through what assistive
 * tech would read. A test puts a summary, a record or a country into the shared store, calls
 * `show`, then reads button names or presses a button. The store is reset before each test, so no
 * state carries over from one to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ModalVideo, VideoPlayerDirection } from '@/app/components/video/modal/ModalVideo'
import { TestCategoryPage } from '@/app/tests/phone/main-page/TestCategoryPage'
import { RESOURCE_URL } from '@/constants/config'
import { countryModel } from '@/models/country/countryModel'
import { ModelProvider, resetStore } from '@/models/core'
import { TestType } from '@/models/exam/testConstants'
import { testModel } from '@/models/exam/testModel'
import type { TestCombo, TestInfo } from '@/models/exam/testRecords'
import type { TestCategorySummary } from '@/models/exam/testSummary'
import { testSummaryModel } from '@/models/exam/testSummaryModel'

// the player's video element has no native side under jest
jest.mock('@/app/components/video/player/VideoElement', () =>
  jest.requireActual('@/app/components/video/testing/fakeVideoElement'),
)

const combo = (id: number, category: string): TestCombo => ({ id, category, type: 'freeCombo', tests: [] })
/**
 * The capital in "Listening" matters: `useCardStates` lower-cases it to find the summary's
 * `listening` score. "quiz" stands for a category that has no label.
 */
const TEST: TestInfo = {
  previewHD: ['lessons/1/tests/preview.mp4'],
  tests: [combo(1, 'Listening'), combo(2, 'vocabulary'), combo(3, 'writing'), combo(4, 'quiz')],
}

type ShowOptions = {
  testType?: TestType
  isReviewTest?: boolean
  testInfo?: TestInfo
  showPreviewVideo?: boolean
}

/**
 * Returns the press handler, a new mock on each call unless one is passed, so a test can check
 * which combo id came back.
 */
const show = (
  {
    testType = TestType.Normal,
    isReviewTest = false,
    testInfo = TEST,
    showPreviewVideo = false,
  }: ShowOptions = {},
  onItemPress = jest.fn(),
) => {
  render(
    <ModelProvider>
      <TestCategoryPage
        isReviewTest={isReviewTest}
        onItemPress={onItemPress}
        showPreviewVideo={showPreviewVideo}
        testInfo={testInfo}
        testType={testType}
      />
    </ModelProvider>,
  )
  return onItemPress
}

const setSummary = (summary: TestCategorySummary | undefined) =>
  act(() => testSummaryModel.actions.setSummary(summary))
/**
 * Names come in card order, so index 2 is the writing combo. With `showPreviewVideo` left false,
 * the cards are the page's only buttons.
 */
const cardNames = () => screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel))

beforeEach(() => {
  resetStore()
  // The page schedules a jump 100 ms after a summary change; with fake timers it runs only if a
  // test advances them.
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('the combo cards', () => {
  it('mark a score of 0 done without stars, and 59 with two', () => {
    // A score of 0 is an entry and counts as done; writing has no record and quiz no entry, so
    // both stay unfinished.
    setSummary({ listening: 0, vocabulary: 59 })
    show()
    expect(cardNames()).toEqual(['听力 已完成 0 颗星', '词汇 已完成 2 颗星', '写作 0 颗星', 'Quiz 0 颗星'])
  })

  it('mark a writing card done by its record only, whatever the summary says', () => {
    setSummary({ writing: 100 })
    show()
    expect(cardNames()[2]).toBe('写作 0 颗星')
    // `testId` 3 is the writing combo's id. No `testRecords` prop is passed, so the page falls
    // back to the store's records, and `void` keeps the updater from returning the assigned array.
    act(() => testModel.update((state) => void (state.testRecords = [{ testId: 3 }])))
    expect(cardNames()[2]).toBe('写作 已完成 0 颗星')
  })

  it('name a category without a label by itself', () => {
    show()
    expect(cardNames()[3]).toBe('Quiz 0 颗星')
  })

  // Only the first row locks: `Unit` counts as an exam, and review lifts both the lock and the
  // hidden stars.
  it.each([
    ['an exam', TestType.Unit, false, true],
    ['an exam under review', TestType.Unit, true, false],
    ['practice', TestType.Normal, false, false],
  ])('in %s lock finished cards and hide stars: %p', (_case, testType, isReviewTest, locked) => {
    setSummary({ listening: 80 })
    const onItemPress = show({ testType, isReviewTest })
    // Stars vanish from all four cards, but only the finished one is locked. That is why the tip
    // is expected once while no name ends in a star count.
    const hidesStars = testType === TestType.Unit && !isReviewTest
    fireEvent.press(screen.getByRole('button', { name: hidesStars ? '听力 已完成' : '听力 已完成 4 颗星' }))
    expect(onItemPress).toHaveBeenCalledTimes(locked ? 0 : 1)
    expect(screen.queryAllByText('先完成所有测试题再查看结果噢')).toHaveLength(locked ? 1 : 0)
    expect(cardNames().filter((name) => name.endsWith('颗星'))).toHaveLength(hidesStars ? 0 : 4)
    // The vocabulary card has no score, so it stays open even in an exam. The pattern matches its
    // name with or without stars.
    fireEvent.press(screen.getByRole('button', { name: /^词汇/ }))
    expect(onItemPress).toHaveBeenLastCalledWith(2)
  })
})

describe('the preview-video button', () => {
  // The last three rows each break one condition of `showsPreviewVideo` in turn: the test type,
  // the country, the video list.
  it.each([
    ['a preview in China', TestType.Preview, 'CN', TEST, true],
    ['a unit review in Hong Kong', TestType.UnitReview, 'HK', TEST, true],
    ['a lesson test', TestType.Normal, 'CN', TEST, false],
    ['outside the Chinese regions', TestType.Preview, 'US', TEST, false],
    ['a test without a video', TestType.Preview, 'CN', { ...TEST, previewHD: [] }, false],
  ])('shows for %s: %p', (_case, testType, country, testInfo, shown) => {
    act(() => countryModel.actions.countryChosen(country))
    show({ testType, testInfo, showPreviewVideo: true })
    expect(screen.queryAllByRole('button', { name: '预习视频' })).toHaveLength(shown ? 1 : 0)
  })

  it('plays the first video locked in landscape in the basic player', () => {
    // Replacing `show` keeps the player closed and records the address and options it would have
    // received.
    const played = jest.spyOn(ModalVideo, 'show').mockImplementation(() => undefined)
    act(() => countryModel.actions.countryChosen('CN'))
    show({ testType: TestType.Preview, showPreviewVideo: true })
    fireEvent.press(screen.getByRole('button', { name: '预习视频' }))
    expect(played).toHaveBeenCalledWith(`${RESOURCE_URL}lessons/1/tests/preview.mp4`, {
      lock: true,
      basicMode: true,
      defaultDirection: VideoPlayerDirection.LANDSCAPE,
    })
    played.mockRestore()
  })
})
