/*
 * Checks that focus on an authentication field is drawn by the box around it and not by the
 * input's own outline. Fields are found by LABEL, which reaches the input as its accessibility
 * label, and boxStyle climbs from there to the bordered ancestor. Focus and blur are fired on the
 * input itself, so the colour change seen on the box has travelled through FieldFocusContext.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { type StyleProp, StyleSheet, type TextInput as NativeTextInput, type TextStyle } from 'react-native'

import { AccountInput } from '@/app/authenticate/components/account-input/AccountInput'
import { AuthInputBox } from '@/app/authenticate/components/auth-input/AuthInputBox'
import { PasswordInput } from '@/app/authenticate/components/password-input/PasswordInput'
import { theme, toSceneScale } from '@/app/components/styles'
import { TextInput } from '@/app/components/text'

const LABEL = 'the field'
// one design unit, at the scale the screen is drawn at
const BORDER = toSceneScale(1)

const input = () => screen.getByLabelText(LABEL)
/**
 * An element without a style gives an empty object, so callers can read any property without a
 * null check.
 */
const flat = (node: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {}

// the rounded box around the field: the nearest ancestor with a border
function boxStyle() {
  // The climb starts at the parent, so a border on the input itself would not pass for the box.
  let node = input().parent
  while (node && flat(node).borderWidth === undefined) node = node.parent
  if (!node) throw new Error('the field has no box')
  return flat(node)
}

describe('AuthInputBox', () => {
  it.each([
    ['account', () => <AccountInput onChangeText={() => {}} placeholder={LABEL} value="" />],
    ['password', () => <PasswordInput onChangeText={() => {}} placeholder={LABEL} />],
  ])('draws the %s field focus as the box border, not as an outline of the input', (_kind, field) => {
    render(field())
    const idleBorder = boxStyle()
    expect(idleBorder.borderWidth).toBe(BORDER)
    expect(idleBorder.borderColor).not.toBe(theme.brandAdult)
    expect(flat(input())).toMatchObject({ outlineStyle: 'solid', outlineWidth: 0 })

    fireEvent(input(), 'focus')
    expect(boxStyle()).toMatchObject({ borderWidth: BORDER, borderColor: theme.brandAdult })

    fireEvent(input(), 'blur')
    expect(boxStyle().borderColor).toBe(idleBorder.borderColor)
  })

  it("still tells the input's own focus handlers", () => {
    // These handlers belong to the input, while the box listens through the context; one call each
    // shows that neither side replaces or doubles the other.
    const [focused, blurred] = [jest.fn(), jest.fn()]
    const ref = createRef<NativeTextInput>()
    render(
      <AuthInputBox inputRef={ref}>
        <TextInput ref={ref} accessibilityLabel={LABEL} onFocus={focused} onBlur={blurred} />
      </AuthInputBox>,
    )
    fireEvent(input(), 'focus')
    fireEvent(input(), 'blur')
    expect(focused).toHaveBeenCalledTimes(1)
    expect(blurred).toHaveBeenCalledTimes(1)
    expect(boxStyle().borderColor).not.toBe(theme.brandAdult)
  })

  it('leaves the outline of a kit input that is in no such box', () => {
    // With no AuthInputBox above it there is no focus provider, so nothing else would mark the
    // focus.
    render(<TextInput accessibilityLabel={LABEL} style={{ fontSize: 16 }} />)
    expect(flat(input()).outlineWidth).toBeUndefined()
  })
})
