/*
 * Checks SelectButton's press rule, chosen mark, text styles and pop-in, and then the sliding
 * underline of WeekTabBar. Fake timers drive both animations, so each test advances the clock
 * itself before reading the animated style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { toSceneScale } from '@/app/components/styles'
import { fonts } from '@/app/components/styles/fonts'
import { SelectButton, type SelectButtonProps } from '@/app/teacher/components/select-button/SelectButton'
import { WeekTabBar } from '@/app/teacher/components/week-tab-bar/WeekTabBar'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Returns the text element itself, on which toHaveStyle then checks the style.
 */
const textStyleOf = (text: string) => screen.getByText(text)

describe('SelectButton', () => {
  // The last column says whether the press should get through. A value of 0 counts as no value, so
  // it is swallowed even though the button is not disabled; when a press does pass, onPress gets
  // the value.
  it.each<[string, Partial<SelectButtonProps>, boolean]>([
    ['a value', { value: 1735700000 }, true],
    ['a value of 0', { value: 0 }, false],
    ['no value', { value: undefined }, false],
    ['a value, disabled', { value: 1735700000, disabled: true }, false],
  ])('with %s, a press reaches onPress: %s', (_case, props, pressed) => {
    const onPress = jest.fn()
    render(<SelectButton text="09:00" onPress={onPress} {...props} />)
    fireEvent.press(screen.getByRole('button', { name: '09:00' }))
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0)
    if (pressed) expect(onPress).toHaveBeenCalledWith(props.value)
  })

  // The mark needs showDot and an inactive button together, so an active button hides it even with
  // showDot set.
  it.each<[string, Partial<SelectButtonProps>, boolean]>([
    ['not active', { showDot: true }, true],
    ['active', { showDot: true, active: true }, false],
    ['without showDot', {}, false],
  ])('draws the chosen mark when %s: %s', (_case, props, marked) => {
    render(<SelectButton text="周二" value={1} {...props} />)
    expect(screen.queryByTestId('select-button-dot') !== null).toBe(marked)
  })

  // The script of the text decides how emphasis is shown: Chinese text changes fontWeight between
  // 500 and 400, while Latin text switches between the bold and normal font families. The colour
  // follows active in both.
  it.each<[string, boolean, object]>([
    ['周二', true, { fontWeight: '500', color: '#5C7DFE' }],
    ['周二', false, { fontWeight: '400', color: '#282b31' }],
    ['Tue', true, { fontFamily: fonts.ArabotoFont.bold.fontFamily, color: '#5C7DFE' }],
    ['Tue', false, { fontFamily: fonts.ArabotoFont.normal.fontFamily, color: '#282b31' }],
  ])('writes "%s" (active %s) with %o', (text, active, style) => {
    render(<SelectButton active={active} text={text} value={1} />)
    expect(textStyleOf(text)).toHaveStyle(style)
  })

  it('greys a disabled text', () => {
    render(<SelectButton disabled text="周一" value={1} />)
    expect(textStyleOf('周一')).toHaveStyle({ color: '#B9BDC3' })
  })

  it('pops in after its delay when animated', () => {
    render(<SelectButton animated delayTime={90} text="00:00 - 03:00" value={1} />)
    const button = () => screen.getByTestId('select-button')
    expect(button()).toHaveStyle({ opacity: 0 })
    // At 90 ms only the delay is over, so opacity is still 0. The next 160 ms cover the 150 ms
    // pop-in with 10 to spare.
    act(() => jest.advanceTimersByTime(90))
    expect(button()).toHaveStyle({ opacity: 0 })
    act(() => jest.advanceTimersByTime(160))
    expect(button()).toHaveStyle({ opacity: 1 })
  })
})

describe('WeekTabBar', () => {
  // The bar is controlled: a press only reports the index through onWeekChange, and the underline
  // moves when the owner passes a new weekIndex, which rerender stands in for here.
  it('slides the underline to 57 under "下周" and back to 0 under "本周"', () => {
    const onWeekChange = jest.fn()
    const { rerender } = render(<WeekTabBar weekIndex={0} onWeekChange={onWeekChange} />)
    const underline = () => screen.getByTestId('week-tab-underline')
    expect(underline()).toHaveStyle({ transform: [{ translateX: 0 }] })
    fireEvent.press(screen.getByRole('tab', { name: '下周' }))
    expect(onWeekChange).toHaveBeenCalledWith(1)

    rerender(<WeekTabBar weekIndex={1} onWeekChange={onWeekChange} />)
    act(() => jest.advanceTimersByTime(160))
    // 57 is in design units, so the expected offset goes through toSceneScale; the 160 ms before
    // it must be enough for the slide to finish.
    expect(underline()).toHaveStyle({ transform: [{ translateX: toSceneScale(57) }] })
    expect(screen.getByRole('tab', { name: '下周' })).toBeSelected()

    rerender(<WeekTabBar weekIndex={0} onWeekChange={onWeekChange} />)
    act(() => jest.advanceTimersByTime(160))
    expect(underline()).toHaveStyle({ transform: [{ translateX: 0 }] })
  })
})
