/*
 * Mounts small widgets that register back handlers, simulates a press and compares the order in
 * which the handlers were asked. Each handler logs its name and gives a fixed answer. The mocked
 * exitApp tells whether the press got past them all.
 */
import { render } from '@testing-library/react-native'
import { BackHandler, View } from 'react-native'

import { type BackPressHandler, useBackHandler } from '@/app/components/overlay/useBackHandler'

/**
 * The simulated press exists only on React Native's Jest mock, not in the public type, hence the
 * cast.
 */
function pressBack() {
  ;(BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack()
}

function Registers({ handler }: { handler: BackPressHandler }) {
  useBackHandler(handler)
  return null
}

const asked: string[] = []
const answering = (name: string, answer: boolean) => () => {
  asked.push(name)
  return answer
}

beforeEach(() => {
  // Emptied in place, since the handlers push to this same array.
  asked.length = 0
  jest.mocked(BackHandler.exitApp).mockClear()
})

describe('useBackHandler', () => {
  it('asks the newest handler first and stops at the first that consumes the press', () => {
    // Sibling effects run in tree order, so the screen registers first and the alert last.
    render(
      <View>
        <Registers handler={answering('screen', true)} />
        <Registers handler={answering('sheet', false)} />
        <Registers handler={answering('alert', false)} />
      </View>,
    )
    pressBack()
    expect(asked).toEqual(['alert', 'sheet', 'screen'])
    expect(BackHandler.exitApp).not.toHaveBeenCalled()
  })

  it('passes the press on past every handler that answers false', () => {
    render(<Registers handler={answering('screen', false)} />)
    pressBack()
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1)
  })

  it('uses a newly given handler but keeps the place the widget took when it first showed', () => {
    const Both = ({ screenHandler }: { screenHandler: BackPressHandler }) => (
      <View>
        <Registers handler={screenHandler} />
        <Registers handler={answering('alert', false)} />
      </View>
    )
    const { rerender } = render(<Both screenHandler={answering('old screen', true)} />)
    // Registering anew here would put the screen above the alert, and its true would end the chain
    // with the alert never asked.
    rerender(<Both screenHandler={answering('new screen', true)} />)
    pressBack()
    expect(asked).toEqual(['alert', 'new screen'])
  })

  it('stops asking a handler once its widget is gone', () => {
    const { unmount } = render(<Registers handler={answering('alert', true)} />)
    // The handler would have consumed the press, so reaching exitApp proves it was unsubscribed.
    unmount()
    pressBack()
    expect(asked).toEqual([])
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1)
  })
})
