/*
 * Checks the style I18nText finally draws with: the named font family is removed, and the weight
 * follows the forced style first, then isBold or a bold style.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { I18nText } from '@/app/components/i18n-text/I18nText'

const drawnStyle = () => StyleSheet.flatten(screen.getByText('你好 Tom').props.style)

describe('I18nText', () => {
  it('draws a bold style in the system font', () => {
    render(
      <I18nText style={{ fontFamily: 'en/Araboto Medium', fontWeight: 'bold', fontSize: 15 }}>
        你好 Tom
      </I18nText>,
    )
    // Comparing the whole style also proves that no fontFamily is left, while the font size passes
    // through.
    expect(drawnStyle()).toEqual({ fontWeight: 'bold', fontSize: 15 })
  })

  it.each([
    ['isBold', { isBold: true }, 'bold'],
    [
      'forceFontStyle over a bold style',
      { forceFontStyle: { fontWeight: 'normal' }, isBold: true },
      'normal',
    ],
    ['no weight asked for', {}, 'normal'],
  ] as const)('weighs the text by %s', (_case, options, fontWeight) => {
    render(<I18nText {...options}>你好 Tom</I18nText>)
    expect(drawnStyle().fontWeight).toBe(fontWeight)
  })
})
