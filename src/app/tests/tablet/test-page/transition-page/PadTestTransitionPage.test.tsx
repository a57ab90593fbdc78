/*
 * Tests the category lookup as a plain function, and the page's timeline under fake timers with
 * the category sound replaced by a spy. The page tests mount the page, step the clock and check
 * whether the sound and the close callback have been called.
 */
import { act, render, screen } from '@testing-library/react-native'

import { PadTestTransitionPage } from '@/app/tests/tablet/test-page/transition-page/PadTestTransitionPage'
import { transitionCategoryOf } from '@/app/tests/tablet/test-page/transition-page/transitionCategories'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'

describe('transitionCategoryOf', () => {
  // `toString` is inherited by ordinary objects, so its row fails if the lookup mistakes an
  // inherited member for a category.
  it.each([
    ['listening', 'listening', 'Listening'],
    ['sightwords', 'sightwords', 'Sight Words'],
    ['comprehension', 'grammar', 'Comprehension'],
    ['application', 'grammar', 'Application'],
    ['quiz', 'reading', 'Reading'],
    ['toString', 'reading', 'Reading'],
  ])('%s → %s icon, "%s"', (category, icon, title) => {
    expect(transitionCategoryOf(category)).toEqual({ icon, title })
  })
})

describe('PadTestTransitionPage', () => {
  let comboSound: jest.SpyInstance
  beforeEach(() => {
    jest.useFakeTimers()
    comboSound = jest.spyOn(padTestSounds, 'comboSound').mockResolvedValue(undefined)
  })
  afterEach(() => {
    comboSound.mockRestore()
    jest.useRealTimers()
  })

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

  it('plays the category sound at 700 ms and closes at 2050 ms', () => {
    const onClosePage = jest.fn()
    render(<PadTestTransitionPage onClosePage={onClosePage} pageColor="#DEE4FF" transitionType="quiz" />)
    expect(screen.getByText('Reading')).toBeTruthy()
    // The steps add up to 690, 710, 2010 and 2070 ms, which brackets the sound at 700 and the
    // close at 1700 + 250 + 100 = 2050.
    advance(690)
    expect(comboSound).not.toHaveBeenCalled()
    advance(20)
    expect(comboSound).toHaveBeenCalledWith('quiz')
    advance(1300)
    expect(onClosePage).not.toHaveBeenCalled()
    advance(60)
    expect(onClosePage).toHaveBeenCalledTimes(1)
  })

  it('neither plays nor closes once removed before the sound', () => {
    const onClosePage = jest.fn()
    const page = render(
      <PadTestTransitionPage onClosePage={onClosePage} pageColor="#DEE4FF" transitionType="grammar" />,
    )
    // At 650 ms the card is already moving and both timeouts are still pending, so the unmount has
    // to cancel all three.
    advance(650)
    page.unmount()
    advance(3000)
    expect(comboSound).not.toHaveBeenCalled()
    expect(onClosePage).not.toHaveBeenCalled()
  })

  it('closes on time when the sound cannot be fetched', () => {
    // The rejection must neither escape from the page nor hold up its exit; 2100 ms is just past
    // the closing time.
    comboSound.mockRejectedValue(new Error('offline'))
    const onClosePage = jest.fn()
    render(<PadTestTransitionPage onClosePage={onClosePage} pageColor="#DEE4FF" transitionType="writing" />)
    advance(2100)
    expect(comboSound).toHaveBeenCalledWith('writing')
    expect(onClosePage).toHaveBeenCalledTimes(1)
  })
})
