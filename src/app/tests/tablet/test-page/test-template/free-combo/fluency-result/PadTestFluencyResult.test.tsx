import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { PadTestFluencyResult } from '@/app/tests/tablet/test-page/test-template/free-combo/fluency-result/PadTestFluencyResult'
import { ModelProvider, resetStore } from '@/models/core'
import type { TestQuestion } from '@/models/exam/testRecords'
import { rtcAudioEngineStandIn } from '@/native/rtcAudioEngineController/standIn'
import { standInCalls } from '@/native/standInCalls'

/**
 * The ids end up in the file names: question 71 is read from record-71.mp3.
 */
const TESTS: TestQuestion[] = [71, 72, 73].map((id) => ({
  id,
  type: 'recognition',
  statement: `Line ${id}.`,
}))

/**
 * The async form also lets promises settle between timers; the folder path arrives through one,
 * and nothing can play before it.
 */
const after = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}
/**
 * Hidden elements are included because the alert for a missing recording may cover the page.
 */
const step = () => screen.getByTestId('fluency-step', { includeHiddenElements: true }).props.children
/**
 * The badge holds two nested texts, "1" and "/3", joined here into "1/3".
 */
const badge = () => {
  const [current, count] = step() as { props: { children: string } }[]
  return `${current?.props.children}${count?.props.children}`
}
const played = () =>
  standInCalls
    .list()
    .filter((call) => call.operation === 'play2d')
    .map((call) => String(call.args[0]).replace(/^.*\//, ''))

function renderPlayBack() {
  return render(
    <ModelProvider>
      <OverlayLayer>
        <PadTestFluencyResult tests={TESTS} />
      </OverlayLayer>
    </ModelProvider>,
  )
}

describe('PadTestFluencyResult', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    resetStore()
    rtcAudioEngineStandIn.reset()
    standInCalls.clear()
    // Readings 71 and 73 have a length of 1, which the tests wait out as 1000 ms; null makes 72 a
    // missing file.
    for (const id of [71, 73]) rtcAudioEngineStandIn.setFile(`/cocos/record-${id}.mp3`, 1)
    rtcAudioEngineStandIn.setFile('/cocos/record-72.mp3', null)
  })
  afterEach(() => {
    act(() => destroyAllOverlays())
    jest.useRealTimers()
  })

  it('plays each page by itself, steps 1000 ms after each end (a missing file alerts), and stops at the last', async () => {
    renderPlayBack()
    expect(badge()).toBe('1/3')
    await after(0)
    expect(played()).toEqual(['record-71.mp3'])
    // This second plays the reading to its end. The next 999 ms fall within the pause, and the one
    // after them brings page 2.
    await after(1000)
    await after(999)
    expect(badge()).toBe('1/3')
    await after(1)
    expect(badge()).toBe('2/3')
    await after(0)
    expect(screen.getByText('未找到录音文件')).toBeTruthy()
    // A missing file ends at once, so the pause alone leads to page 3.
    await after(1000)
    expect(badge()).toBe('3/3')
    expect(played()).toEqual(['record-71.mp3', 'record-72.mp3', 'record-73.mp3'])
    act(() => destroyAllOverlays())
    // Long enough for the last reading and a further pause, so a step past the end would show.
    await after(5000)
    expect(badge()).toBe('3/3')
    expect(played()).toHaveLength(3)
    // the last page again, by a tap: it plays and nothing follows
    fireEvent.press(screen.getAllByRole('button', { name: '播放我的录音', includeHiddenElements: true })[2]!)
    await after(3000)
    expect([played().at(-1), played().length, badge()]).toEqual(['record-73.mp3', 4, '3/3'])
  })

  it('removed with a step pending: the step never comes', async () => {
    const view = renderPlayBack()
    // The first reading has just ended and its step is waiting; unmounting now has to cancel it.
    await after(1000)
    view.unmount()
    await after(3000)
    expect(played()).toEqual(['record-71.mp3'])
  })
})
