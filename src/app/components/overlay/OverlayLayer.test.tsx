/*
 * Checks the overlay host by what ends up on the screen: the order of the layers, which of them
 * assistive tech can reach, and when they go. The tests open overlays through the registry, the
 * ready-made kinds or `OverlayManager`, then query the rendered tree. The registry outlives a
 * single test, so it is emptied after each one. Changes made while a host is rendered go through
 * `act`, so that the host has drawn again before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createContext, useContext } from 'react'
import { Text } from 'react-native'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import {
  destroyAllOverlays,
  mountOverlay,
  type OverlayHandle,
} from '@/app/components/overlay/overlayRegistry'
import { Toast } from '@/app/components/overlay/toast/Toast'

afterEach(() => act(() => destroyAllOverlays()))

/**
 * Returns the texts in tree order. A test's text must begin with "layer " to be counted, and
 * layers hidden from assistive tech are left out.
 */
const drawnLayers = () => screen.queryAllByText(/^layer /).map((node) => node.props.children)

function renderHost() {
  render(
    <OverlayLayer>
      <Text>layer screen</Text>
    </OverlayLayer>,
  )
}

describe('OverlayLayer', () => {
  // Mounted as 100, 11, 0, 11 and expected as 0, 11, 11, 100. The host maps the entries in the
  // order it gets them, so this also pins the registry's sorting.
  it('draws a higher stacking order above a lower one and, at equal orders, the later mount above', () => {
    renderHost()
    act(() => {
      mountOverlay(<Text>layer toast</Text>, 100)
      mountOverlay(<Text>layer first alert</Text>, 11)
      mountOverlay(<Text>layer sheet</Text>, 0)
      mountOverlay(<Text>layer second alert</Text>, 11)
    })
    // later in the tree draws above
    expect(drawnLayers()).toEqual([
      'layer screen',
      'layer sheet',
      'layer first alert',
      'layer second alert',
      'layer toast',
    ])
  })

  it('removes only the destroyed overlay, and a second destroy changes nothing', () => {
    renderHost()
    act(() => {
      mountOverlay(<Text>layer one</Text>)
      const second = mountOverlay(<Text>layer two</Text>)
      mountOverlay(<Text>layer three</Text>)
      second.destroy()
      second.destroy()
    })
    expect(drawnLayers()).toEqual(['layer screen', 'layer one', 'layer three'])
  })

  // No `act` is needed for this mount, as no host is subscribed yet; the host finds the entry in
  // its first snapshot.
  it('shows overlays mounted before the host itself mounted', () => {
    mountOverlay(<Text>layer early</Text>)
    renderHost()
    expect(screen.getByText('layer early')).toBeOnTheScreen()
  })

  // The element is created outside the provider, but context is resolved where it is drawn. Drawn
  // elsewhere, it would read the default "no store".
  it('lets overlays read the providers that wrap the host', () => {
    const Store = createContext('no store')
    function ReadsStore() {
      return <Text>{useContext(Store)}</Text>
    }
    render(
      <Store.Provider value="the model store">
        <OverlayLayer />
      </Store.Provider>,
    )
    act(() => {
      mountOverlay(<ReadsStore />)
    })
    expect(screen.getByText('the model store')).toBeOnTheScreen()
  })
})

describe('OverlayLayer with a blocking overlay', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    // Runs before the real timers return, so any timer the toast may hold is handled under the
    // clock it was set on.
    act(() => Toast.hide())
    jest.useRealTimers()
  })

  // by default the queries skip whatever assistive tech cannot reach
  const isReachable = (text: string) => screen.queryByText(text) !== null
  // Paired with `isReachable`, this tells a layer that is hidden from one that is gone.
  const isDrawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null

  it('hides the screen from assistive tech while an alert is open and gives it back when it closes', () => {
    renderHost()
    act(() => {
      Alert.show({ content: 'layer dialog' })
    })
    expect(isDrawn('layer screen')).toBe(true)
    expect(isReachable('layer screen')).toBe(false)
    expect(screen.getByRole('button', { name: '确定' })).toBeOnTheScreen()

    fireEvent.press(screen.getByRole('button', { name: '确定' }))
    // The press only starts the closing; the alert must be gone once these 150 ms have passed.
    act(() => jest.advanceTimersByTime(150))
    expect(isDrawn('layer dialog')).toBe(false)
    expect(isReachable('layer screen')).toBe(true)
  })

  it('keeps the screen hidden until the last of several blocking overlays has gone', () => {
    renderHost()
    act(() => {
      Alert.show({ content: 'layer dialog' })
      Loading.show()
    })
    // The alert is still open and blocks by itself, so the host still finds a topmost blocking
    // overlay.
    act(() => Loading.hide())
    expect(isReachable('layer screen')).toBe(false)
    act(() => destroyAllOverlays())
    expect(isReachable('layer screen')).toBe(true)
  })

  // In drawing order the sheet is 0, the loading 1 and the last overlay 2. The topmost blocking
  // index is 1, so only layers with a smaller index are hidden, along with the screen.
  it('hides the overlays under the topmost blocking one, and none of those above it', () => {
    renderHost()
    act(() => {
      mountOverlay(<Text>layer sheet</Text>, 0)
      Loading.show()
      mountOverlay(<Text>layer above</Text>, 200)
    })
    expect(isReachable('layer sheet')).toBe(false)
    expect(isReachable('layer above')).toBe(true)
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeOnTheScreen()
  })

  it('leaves the screen reachable under a toast, which blocks nothing', () => {
    renderHost()
    act(() => {
      Toast.show('layer toast')
    })
    expect(isReachable('layer toast')).toBe(true)
    expect(isReachable('layer screen')).toBe(true)
  })
})

describe('OverlayManager', () => {
  it('marks the record destroyed and removes the overlay when its container closes', () => {
    renderHost()
    let close = () => {}
    let record: OverlayRecord | undefined
    act(() => {
      // The render function runs during this call, so `close` already holds the manager's callback
      // afterwards. It must not be called before the record is returned, because it writes to that
      // record.
      record = OverlayManager.showWithRecord((onHide) => {
        close = onHide
        return <Text>layer dialog</Text>
      })
    })
    expect(record?.isDestroy).toBe(false)
    expect(screen.getByText('layer dialog')).toBeOnTheScreen()
    act(() => close())
    expect(record?.isDestroy).toBe(true)
    expect(screen.queryByText('layer dialog')).toBeNull()
  })

  // Goes through the handle instead of the close callback, so no container has to finish a closing
  // animation first.
  it('removes an overlay at once when the caller destroys its handle', () => {
    renderHost()
    let handle: OverlayHandle | undefined
    act(() => {
      handle = OverlayManager.show(() => <Text>layer picker</Text>, 1)
    })
    expect(screen.getByText('layer picker')).toBeOnTheScreen()
    act(() => handle?.destroy())
    expect(screen.queryByText('layer picker')).toBeNull()
  })
})
