/*
 * Checks that the text wrappers override a caller's scaling props, by reading the props of the
 * rendered elements.
 */
import { render, screen } from '@testing-library/react-native'

import { Text } from '@/app/components/text/Text'
import { TextInput } from '@/app/components/text/TextInput'

describe('text wrappers', () => {
  it('keeps text at its designed size even when the caller asks for scaling', () => {
    render(
      <Text allowFontScaling maxFontSizeMultiplier={3}>
        你好
      </Text>,
    )
    expect(screen.getByText('你好').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
    })
  })

  // No `maxFontSizeMultiplier` is passed here, so the expected 1 can only come from the wrapper.
  it('keeps typed text at its designed size', () => {
    render(<TextInput accessibilityLabel="手机号" allowFontScaling placeholder="手机号" />)
    expect(screen.getByPlaceholderText('手机号').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
    })
  })
})
