/*
 * Draws a password field that keeps its own text and visibility, and reports each change to its
 * parent. Typed text is cut first, then stored and passed on, so the field and the parent hold the
 * same string. The eye button flips the visibility, which drives the hidden entry, the picture and
 * the switch state together. There is no value prop, so a parent can clear the field only by
 * mounting it anew.
 */
import { useRef, useState } from 'react'
import { Image, type TextInput as NativeTextInput, type StyleProp, type ViewStyle } from 'react-native'

import { AuthInputBox } from '@/app/authenticate/components/auth-input/AuthInputBox'
import { authInputStyles, PLACEHOLDER_COLOR } from '@/app/authenticate/components/auth-input/authInputStyles'
import { createStyle, theme } from '@/app/components/styles'
import { TextInput } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

export const PASSWORD_MAX_LENGTH = 30

/**
 * The bundler resolves images from literal paths, so both pictures are required up front and
 * chosen while drawing.
 */
const EYE_OPEN = require('./images/ic_eye_on.png')
const EYE_CLOSED = require('./images/ic_eye.png')

export type PasswordInputProps = {
  placeholder: string
  onChangeText: (text: string) => void
  style?: StyleProp<ViewStyle>
}

/** Holds its own text, so it starts empty and hidden every time it is shown. */
export function PasswordInput({ placeholder, onChangeText, style }: PasswordInputProps) {
  const { authenticate } = useI18n()
  // Shared with the surrounding box, which calls focus on it when its padding is tapped.
  const inputRef = useRef<NativeTextInput>(null)
  const [text, setText] = useState('')
  const [isShown, setIsShown] = useState(false)

  const change = (typed: string) => {
    // The native maxLength limits typing, but the handler does not rely on it: 31 characters
    // arriving here are stored and reported as 30.
    const next = typed.slice(0, PASSWORD_MAX_LENGTH)
    setText(next)
    onChangeText(next)
  }

  return (
    <AuthInputBox inputRef={inputRef} style={[styles.box, style]}>
      <TextInput
        ref={inputRef}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={PASSWORD_MAX_LENGTH}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        secureTextEntry={!isShown}
        selectionColor={theme.brandAdult}
        style={[authInputStyles.input, text !== '' && authInputStyles.filled]}
        underlineColorAndroid="transparent"
        value={text}
      />
      <TouchableOpacity
        accessibilityLabel={authenticate.a11y.showPassword}
        accessibilityRole="switch"
        accessibilityState={{ checked: isShown }}
        onPress={() => setIsShown((shown) => !shown)}
        style={styles.eye}
        testID="password-eye"
      >
        <Image
          accessibilityIgnoresInvertColors={false}
          source={isShown ? EYE_OPEN : EYE_CLOSED}
          style={styles.eyeIcon}
        />
      </TouchableOpacity>
    </AuthInputBox>
  )
}

/**
 * The 64 of right padding is at least as wide as the eye's touch area, 64 on a tablet and 50 on a
 * phone, so long text ends before it.
 */
const styles = createStyle({
  // the eye sits in the box's right padding
  box: { paddingRight: 64 },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    // spans the box's inner height, inside its border
    bottom: 0,
    width: isPad ? 64 : 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeIcon: { width: 16, height: 16 },
})
