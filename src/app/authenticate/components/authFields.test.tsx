/*
 * Tries the mobile, account, password and code fields on what they accept, cut off and report. The
 * mobile and account fields are controlled, so small holder components keep their text in state;
 * the password and code fields are rendered without a value and their reports are collected in an
 * array. The typeIn helper hands text straight to the change handler, so the limits seen here come
 * from the fields' own code and not from the native maxLength.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { AccountInput } from '@/app/authenticate/components/account-input/AccountInput'
import { MobileInput } from '@/app/authenticate/components/mobile-input/MobileInput'
import { PasswordInput } from '@/app/authenticate/components/password-input/PasswordInput'
import { VerifyCodeInput } from '@/app/authenticate/components/verify-code-input/VerifyCodeInput'
import { setCountryByKey } from '@/models/country/countryModel'
import { ModelProvider } from '@/models/core'

const LABEL = 'the field'

// the screen holds the mobile and account fields' text, as a form does
function HeldMobile({ region }: { region: string }) {
  const [value, setValue] = useState('')
  return <MobileInput onChangeText={setValue} placeholder={LABEL} region={region} value={value} />
}
function HeldAccount() {
  const [value, setValue] = useState('')
  return <AccountInput onChangeText={setValue} placeholder={LABEL} value={value} />
}

const typeIn = (text: string) => fireEvent.changeText(screen.getByLabelText(LABEL), text)
const shown = () => screen.getByLabelText(LABEL).props.value as string

// The current country lives in a store that outlasts a single render, so a case that chose HK
// would otherwise leave its dial code and length to the next test.
afterEach(() => setCountryByKey('CN'))

describe('the authentication fields', () => {
  it.each([
    ['CN', '+86', '138001380001234', '13800138000'],
    ['HK', '+852', '5123456789', '51234567'],
    ['CN', '+86', '138-0013 80ab00', '13800138000'],
  ])(
    'the mobile field for %s shows %s and keeps digits only, at most the country length',
    (key, prefix, typed, kept) => {
      // Set before rendering, so the first draw already has this country's prefix and length. For
      // HK, 5123456789 is then cut to the eight digits 51234567.
      setCountryByKey(key)
      // the dial code and the length follow the current country in the store
      render(
        <ModelProvider>
          <HeldMobile region={key} />
        </ModelProvider>,
      )
      expect(screen.getByText(prefix)).toBeTruthy()
      typeIn(typed)
      expect(shown()).toBe(kept)
    },
  )

  it('the account field takes at most 60 characters', () => {
    render(<HeldAccount />)
    // The text is 82 characters long, 70 letters and a 12-character ending, so the cut falls
    // inside the letters.
    typeIn(`${'a'.repeat(70)}@example.com`)
    expect(shown()).toHaveLength(60)
  })

  it('the password field starts hidden, takes at most 30 characters and shows them on the eye', () => {
    const changes: string[] = []
    render(<PasswordInput onChangeText={(text) => changes.push(text)} placeholder={LABEL} />)
    expect(screen.getByLabelText(LABEL).props.secureTextEntry).toBe(true)
    typeIn('x'.repeat(31))
    expect(shown()).toHaveLength(30)
    // The callback must get the same cut text as the field shows, or a form would submit
    // characters the user never saw.
    expect(changes.at(-1)).toHaveLength(30)
    fireEvent.press(screen.getByTestId('password-eye'))
    expect(screen.getByLabelText(LABEL).props.secureTextEntry).toBe(false)
  })

  it('the eye is a switch named for what it does, on while the password shows', () => {
    render(<PasswordInput onChangeText={() => undefined} placeholder={LABEL} />)
    // The name stays the same in both states; only the checked state tells whether the password
    // shows.
    const eye = () => screen.getByRole('switch', { name: '显示密码' })
    expect(eye()).not.toBeChecked()
    fireEvent.press(eye())
    expect(eye()).toBeChecked()
    expect(screen.getByLabelText(LABEL).props.secureTextEntry).toBe(false)
    fireEvent.press(eye())
    expect(eye()).not.toBeChecked()
  })

  it.each([
    ['a fifth digit', '12345', '1234'],
    ['letters', '1a2b', '12'],
  ])('the code field of length 4 refuses %s', (_case, typed, kept) => {
    const changes: string[] = []
    render(
      <VerifyCodeInput
        countdownPlaceholder="发送验证码"
        enable
        length={4}
        onChangeText={(text) => changes.push(text)}
        onPressSendCode={() => undefined}
        placeholder={LABEL}
      />,
    )
    typeIn(typed)
    expect(shown()).toBe(kept)
    // Exactly one report, already filtered: typing 1a2b gives a single call with 12, and the raw
    // text never reaches the caller.
    expect(changes).toEqual([kept])
  })
})
