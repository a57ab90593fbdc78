/*
 * Opens the text modal through `showTextModal` over a screen with its own back handler, then
 * follows the card's scale and the overlay record on a fake clock. The layer must be rendered
 * before `show`, which keeps the record so that tests can ask whether the overlay is gone.
 */
import { act, render, screen } from '@testing-library/react-native'

import { showTextModal } from '@/app/components/modal/text-modal/showTextModal'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import type { OverlayRecord } from '@/app/components/overlay/OverlayManager'
import {
  after,
  closeAllOverlays,
  press,
  pressBack,
  ScreenUnder,
} from '@/app/components/testing/overlayTesting'

const screenWentBack = jest.fn()
let record: OverlayRecord | undefined

beforeEach(() => {
  jest.useFakeTimers()
  screenWentBack.mockClear()
  render(
    <OverlayLayer>
      <ScreenUnder onBack={screenWentBack} />
    </OverlayLayer>,
  )
})
afterEach(() => {
  closeAllOverlays()
  jest.useRealTimers()
})

const show = (showAnimated: boolean) =>
  act(() => {
    record = showTextModal({ title: '活动规则', content: ['第一条', '第二条'], showAnimated })
  })

/** The card's scale as drawn now. */
const cardScale = () => {
  // The style may be one object or nested arrays; flattening handles both.
  const style = [screen.getByTestId('text-modal-card').props.style].flat(Infinity) as {
    transform?: { scale?: number }[]
  }[]
  return style.find((entry) => entry?.transform)?.transform?.[0]?.scale
}

describe('the text modal', () => {
  it('grows in over 300 ms when animated', () => {
    show(true)
    expect(cardScale()).toBe(0)
    after(150)
    expect(cardScale()).toBeGreaterThan(0)
    after(150)
    expect(cardScale()).toBeCloseTo(1)
  })

  it('stands at full size at once otherwise, and closes at once by its close button', () => {
    show(false)
    expect(cardScale()).toBe(1)
    expect(screen.getByText('第二条')).toBeTruthy()
    // The close button calls `onHide` directly, skipping the shrink, so the record is destroyed
    // with no time passing.
    press('关闭')
    expect(record?.isDestroy).toBe(true)
    expect(screen.queryByText('活动规则')).toBeNull()
  })

  it('takes the back key for itself and closes after its 150 ms shrink', () => {
    show(false)
    pressBack()
    expect(screenWentBack).not.toHaveBeenCalled()
    // 140 ms is still inside the shrink and 160 ms is past it, which brackets the 150 ms without
    // relying on the exact frame.
    after(140)
    expect(record?.isDestroy).toBe(false)
    after(20)
    expect(record?.isDestroy).toBe(true)
  })
})
