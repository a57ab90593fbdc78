import { fireEvent, render, screen } from '@testing-library/react-native'
import { BackHandler, View } from 'react-native'

import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { RegionActionSheet } from '@/app/mall/region/RegionActionSheet'

/**
 * The cast adds mockPressBack, which the BackHandler type does not declare; it exists on the mock
 * used under Jest.
 */
const pressBack = () => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack()

// the address form under the sheet, which would leave on the back key
function Form({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack)
  return null
}

const showSheet = () => {
  const onClose = jest.fn()
  // Returns true, as a handler that consumes the back key does, so the form would count as having
  // left.
  const formBack = jest.fn(() => true)
  render(
    <View>
      <Form onBack={formBack} />
      <RegionActionSheet cityParams="" districtParams="" onClose={onClose} provinceParams="" />
    </View>,
  )
  return { onClose, formBack }
}

describe('RegionActionSheet', () => {
  it('is a modal dialog named for what it chooses', () => {
    showSheet()
    expect(screen.getByLabelText('所在地区').props).toMatchObject({ role: 'dialog', 'aria-modal': true })
  })

  it.each([
    ['the back key (Escape in a browser)', () => pressBack()],
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: '关闭' }))],
  ])('closes alone on %s, leaving the form open', (_case, close) => {
    const { onClose, formBack } = showSheet()
    close()
    expect(onClose).toHaveBeenCalledTimes(1)
    // This fails if the sheet's back handler lets the press go on to the form after closing.
    expect(formBack).not.toHaveBeenCalled()
  })
})
