/*
 * Drives the dialog through its public `Alert.show` and checks what a user would see, press and
 * get back. `renderApp` mounts an overlay host with a screen under it, `show` opens a dialog into
 * that host through the shared registry, and `press` and `pressBack` act on it. Time is faked, so
 * a test moves it by hand: 300 ms to finish the opening, 150 ms to finish the closing. Open
 * overlays live in module state, so they are destroyed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { BackHandler, StyleSheet } from 'react-native'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { Text } from '@/app/components/text'

const screenWentBack = jest.fn()

// stands in for the root navigator: the oldest handler of the chain
function ScreenUnder() {
  // Answering true ends the chain here, so a recorded call means that no newer handler kept the
  // press for itself.
  useBackHandler(() => {
    screenWentBack()
    return true
  })
  return <Text>the screen</Text>
}

function renderApp() {
  render(
    <OverlayLayer>
      <ScreenUnder />
    </OverlayLayer>,
  )
}

const show = (...args: Parameters<typeof Alert.show>) => {
  // Filled inside the callback because `act` does not hand back what its callback returns.
  let record: ReturnType<typeof Alert.show> | undefined
  act(() => {
    record = Alert.show(...args)
  })
  return record
}
/**
 * Timers fire state updates, and `act` applies them before the next expectation reads the screen.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/**
 * The cast names a method of the mocked `BackHandler` that the library's own type does not
 * declare.
 */
const pressBack = () =>
  act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
/**
 * Labels come in tree order, which in the footer's row is left to right; with no dialog open the
 * list is empty instead of an error.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)

beforeEach(() => {
  jest.useFakeTimers()
  screenWentBack.mockClear()
})
afterEach(() => {
  // Must run inside `act`, as the host that is still mounted redraws when the registry empties.
  act(() => destroyAllOverlays())
  jest.useRealTimers()
})

describe('Alert', () => {
  it('shows one "确定" button without options, and pressing it only closes the dialog', () => {
    renderApp()
    const record = show()
    after(300)
    expect(buttonNames()).toEqual(['确定'])
    press('确定')
    // Still false right after the press: the overlay is destroyed when the closing animation ends,
    // not when it starts.
    expect(record?.isDestroy).toBe(false)
    after(150)
    expect(record?.isDestroy).toBe(true)
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByText('the screen')).toBeOnTheScreen()
  })

  it('uses the first two entries only, the primary one on the right, and runs the pressed one', () => {
    renderApp()
    const [confirmed, cancelled, ignored] = [jest.fn(), jest.fn(), jest.fn()]
    show({
      title: '提示',
      content: '确认取消课程',
      buttons: [
        { text: '要取消', onPress: confirmed },
        { text: '再想想', onPress: cancelled },
        { text: '第三个', onPress: ignored },
      ],
    })
    expect(screen.getByRole('header', { name: '提示' })).toBeOnTheScreen()
    // Entry 1 is drawn first and entry 0 last, so the order is the reverse of the options; the
    // third entry gets no button.
    expect(buttonNames()).toEqual(['再想想', '要取消'])
    press('再想想')
    // the action runs at once, while the dialog is still animating out
    expect(cancelled).toHaveBeenCalledTimes(1)
    expect(screen.getByText('确认取消课程')).toBeOnTheScreen()
    after(150)
    expect(screen.queryByText('确认取消课程')).toBeNull()
    expect(confirmed).not.toHaveBeenCalled()
  })

  it('keeps the default titles for entries without a text and colours titles as asked', () => {
    renderApp()
    // A missing text and an empty one both fall back to the default, and a colour list of one
    // entry leaves the secondary title in its own colour.
    show({ buttons: [{}, { text: '' }], buttonColors: ['#FF714B'] })
    expect(buttonNames()).toEqual(['取消', '确定'])
    expect(screen.getByText('确定')).toHaveStyle({ color: '#FF714B' })
  })

  // The last column is the value at opening of both opacity and scale, since one animated value
  // drives the two.
  it.each([
    ['grows in from nothing by default', {}, 0],
    ['stands at full size at once without the animation', { showAnimated: false }, 1],
  ])('%s', (_case, options, opacityAtOpen) => {
    renderApp()
    show({ content: '新消息', ...options })
    // the card: the nearest ancestor of the text that scales
    let card = screen.getByText('新消息').parent
    // If no ancestor scales, the walk ends at null and the next expectation fails.
    while (card && StyleSheet.flatten(card.props.style)?.transform === undefined) card = card.parent
    expect(card).toHaveStyle({ opacity: opacityAtOpen, transform: [{ scale: opacityAtOpen }] })
    after(300)
    expect(card).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] })
  })

  it('shows a list of texts as one line each', () => {
    renderApp()
    show({ content: ['第一条', '第二条', '第三条'] })
    for (const line of ['第一条', '第二条', '第三条']) {
      expect(screen.getByText(line)).toHaveStyle({ textAlign: 'left' })
    }
  })

  it('with noHidden runs the action and stays, and the back key changes nothing', () => {
    renderApp()
    const update = jest.fn()
    show({
      content: '发现新版本，请及时更新',
      noHidden: true,
      buttons: [{ text: '立即升级', onPress: update }],
    })
    // Nothing marks a `noHidden` dialog as closing, so the second press passes the guard in
    // `pressButton` and the action runs twice.
    press('立即升级')
    press('立即升级')
    pressBack()
    after(1000)
    expect(update).toHaveBeenCalledTimes(2)
    expect(screen.getByText('发现新版本，请及时更新')).toBeOnTheScreen()
    expect(screenWentBack).not.toHaveBeenCalled()
  })

  // The two flags at the end say whether the dialog stays open and whether the screen under it
  // stays. They vary independently: a press can be consumed without closing anything, or close the
  // dialog and still travel on.
  it.each([
    ['closes it and stops there', {}, false, true],
    [
      'closes it and also takes the screen back when catchHardwareBack is off',
      { catchHardwareBack: false },
      false,
      false,
    ],
    [
      'is consumed and leaves it open when dismissOnHardwareBackPress is off',
      { dismissOnHardwareBackPress: false },
      true,
      true,
    ],
    [
      'leaves a dialog that nothing closes open, yet takes the screen back when catchHardwareBack is off',
      { noHidden: true, catchHardwareBack: false },
      true,
      false,
    ],
  ])('the back key %s', (_case, options, staysOpen, screenStays) => {
    renderApp()
    show({ content: '内容', ...options })
    pressBack()
    after(150)
    expect(screen.queryByText('内容') !== null).toBe(staysOpen)
    expect(screenWentBack).toHaveBeenCalledTimes(screenStays ? 0 : 1)
  })

  it('closes the newest of two dialogs first, on the back key', () => {
    renderApp()
    show({ content: '第一个' })
    show({ content: '第二个' })
    // the lower dialog is still drawn, though hidden from assistive tech under the upper one
    const drawn = screen.getAllByText(/^第.个$/, { includeHiddenElements: true })
    // Both dialogs have the same stacking order, so mount order decides and the later one is drawn
    // on top.
    expect(drawn.map((node) => node.props.children)).toEqual(['第一个', '第二个'])
    pressBack()
    after(150)
    expect(screen.queryByText('第二个')).toBeNull()
    // Found without asking for hidden elements, so the lower dialog is back in reach of assistive
    // tech once the upper one is gone.
    expect(screen.getByText('第一个')).toBeOnTheScreen()
  })

  it('opens the alert a button asks for while the first is still closing', () => {
    renderApp()
    // `pressButton` starts the close before it runs the action, so the two dialogs overlap, and
    // the end of the first close must remove the first one alone.
    show({ content: '第一个', buttons: [{ onPress: () => Alert.show({ content: '第二个' }) }] })
    press('确定')
    expect(screen.getByText('第一个', { includeHiddenElements: true })).toBeOnTheScreen()
    expect(screen.getByText('第二个')).toBeOnTheScreen()
    after(150)
    expect(screen.queryByText('第一个', { includeHiddenElements: true })).toBeNull()
    expect(screen.getByText('第二个')).toBeOnTheScreen()
  })

  it('closes on a tap outside the buttons only when dismissOnTouchOutside is set', () => {
    renderApp()
    show({ content: '点外面' })
    // The text and the card have no press handler, so the tap climbs to the mask, whose handler is
    // set only with `dismissOnTouchOutside`.
    fireEvent.press(screen.getByText('点外面'))
    after(150)
    expect(screen.getByText('点外面')).toBeOnTheScreen()
    // The first dialog shows the same text and would still be found by the last query if it
    // stayed.
    act(() => destroyAllOverlays())
    show({ content: '点外面', dismissOnTouchOutside: true })
    fireEvent.press(screen.getByText('点外面'))
    after(150)
    expect(screen.queryByText('点外面')).toBeNull()
  })

  it('takes a second tap on a closing dialog as nothing', () => {
    renderApp()
    const pay = jest.fn()
    show({ buttons: [{ text: '支付', onPress: pay }] })
    press('支付')
    // No time passes between the taps, so the guard has to hold from the first tap on and not from
    // the end of the animation.
    press('支付')
    expect(pay).toHaveBeenCalledTimes(1)
  })
})
