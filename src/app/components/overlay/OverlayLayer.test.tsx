import { act, render, screen } from '@testing-library/react-native'
import { createContext, useContext } from 'react'
import { Text } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import {
  destroyAllOverlays,
  mountOverlay,
  type OverlayHandle,
} from '@/app/components/overlay/overlayRegistry'

afterEach(() => act(() => destroyAllOverlays()))

const drawnLayers = () => screen.queryAllByText(/^layer /).map((node) => node.props.children)

function renderHost() {
  render(
    <OverlayLayer>
      <Text>layer screen</Text>
    </OverlayLayer>,
  )
}

describe('OverlayLayer', () => {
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

  it('shows overlays mounted before the host itself mounted', () => {
    mountOverlay(<Text>layer early</Text>)
    renderHost()
    expect(screen.getByText('layer early')).toBeOnTheScreen()
  })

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

describe('OverlayManager', () => {
  it('marks the record destroyed and removes the overlay when its container closes', () => {
    renderHost()
    let close = () => {}
    let record: OverlayRecord | undefined
    act(() => {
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
