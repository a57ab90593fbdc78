import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { BackHandler } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { Text } from '@/app/components/text'

/** Stands in for the screen under an overlay: the oldest back handler of the chain. */
export function ScreenUnder({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
  useBackHandler(() => {
    onBack()
    return true
  })
  return (
    <>
      <Text>the screen</Text>
      {children}
    </>
  )
}

/** Renders the overlay host around a screen whose back handler reports to `onBack`. */
export function renderWithOverlays(onBack: () => void = () => undefined, children?: ReactNode) {
  return render(
    <OverlayLayer>
      <ScreenUnder onBack={onBack}>{children}</ScreenUnder>
    </OverlayLayer>,
  )
}

export const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))

export const pressBack = () =>
  act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())

export const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }))

export const closeAllOverlays = () => act(() => destroyAllOverlays())
