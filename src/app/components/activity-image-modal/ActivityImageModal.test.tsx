/*
 * Mounts the picture inside a screen that has its own back handler, then presses the picture, the
 * close button and the back key once each. One call per callback shows that no press is reported
 * twice or to the wrong place, and that the modal does not take the back key from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { ActivityImageModal } from '@/app/components/activity-image-modal/ActivityImageModal'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'

function Screen({
  onBack,
  onPress,
  onClose,
}: {
  onBack: () => void
  onPress: () => void
  onClose: () => void
}) {
  useBackHandler(() => {
    onBack()
    return true
  })
  return (
    <ActivityImageModal
      src="campaign/spring.png"
      accessibilityLabel="春季活动"
      onPress={onPress}
      onClose={onClose}
    />
  )
}

describe('ActivityImageModal', () => {
  it('reports taps on the picture and on its close button, and leaves the back key to the screen', () => {
    const [onBack, onPress, onClose] = [jest.fn(), jest.fn(), jest.fn()]
    render(<Screen onBack={onBack} onPress={onPress} onClose={onClose} />)
    fireEvent.press(screen.getByRole('button', { name: '春季活动' }))
    fireEvent.press(screen.getByRole('button', { name: '关闭' }))
    // `mockPressBack` exists only on the Jest mock of `BackHandler`, hence the cast.
    act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
    expect([onPress.mock.calls.length, onClose.mock.calls.length, onBack.mock.calls.length]).toEqual([
      1, 1, 1,
    ])
  })
})
