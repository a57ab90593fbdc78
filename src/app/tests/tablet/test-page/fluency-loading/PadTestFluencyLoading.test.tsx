/*
 * Checks the loading curtain on fake timers: how far the bar has filled at given moments, that it
 * reports a single time, and that unmounting cancels the report.
 */
import { act, render, screen } from '@testing-library/react-native'

import { PadTestFluencyLoading } from '@/app/tests/tablet/test-page/fluency-loading/PadTestFluencyLoading'

describe('PadTestFluencyLoading', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

  it('fills, then reports once about 1.6 s after it shows', () => {
    const onFinished = jest.fn()
    render(<PadTestFluencyLoading onFinished={onFinished} />)
    expect(screen.getByText('生成作品中')).toBeTruthy()
    // 50 ticks of 10 ms at 1% each give half the bar.
    advance(500)
    expect(screen.getByTestId('padTestFluencyLoadingFill')).toHaveStyle({ width: '50%' })
    // Now at 1500 ms: the bar filled at 1000 and the 600 ms hold began on the next tick, so the
    // report is due at about 1610.
    advance(1000)
    expect(screen.getByTestId('padTestFluencyLoadingFill')).toHaveStyle({ width: '100%' })
    expect(onFinished).not.toHaveBeenCalled()
    advance(200)
    expect(onFinished).toHaveBeenCalledTimes(1)
    advance(5000)
    expect(onFinished).toHaveBeenCalledTimes(1)
  })

  it('never reports once removed', () => {
    const onFinished = jest.fn()
    const curtain = render(<PadTestFluencyLoading onFinished={onFinished} />)
    advance(500)
    curtain.unmount()
    advance(5000)
    expect(onFinished).not.toHaveBeenCalled()
  })
})
