/*
 * Centres a picture, a prompt and one button for a user without a session. The button passes
 * `checkLogin` but no `onPress`, so the gate inside `LoginTouchableOpacity` does the work: signed
 * out, a press opens `LoginPage`; signed in, it does nothing. Moving on after sign-in is left to
 * whoever chose this page, for example `LoginMiddleWare`.
 */
import { Image, View } from 'react-native'

import { LoginTouchableOpacity } from '@/app/components/login-gate/LoginTouchableOpacity'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

const LOGIN_PICTURE = require('@/app/components/login-gate/images/pic_login.png')

/** What a signed-out user sees in place of a page that needs an account. */
export function GoLoginPage() {
  const { goLogin } = useI18n()
  return (
    <View style={styles.page}>
      <Image accessibilityIgnoresInvertColors source={LOGIN_PICTURE} style={styles.image} />
      <Text style={styles.title}>{goLogin.title}</Text>
      <LoginTouchableOpacity accessibilityLabel={goLogin.buttonTitle} checkLogin style={styles.button}>
        <Text style={styles.buttonTitle}>{goLogin.buttonTitle}</Text>
      </LoginTouchableOpacity>
    </View>
  )
}

/**
 * The bottom padding lifts the centred column by half its amount, 80 giving 40. The button's
 * radius is half its height, which makes its ends round.
 */
const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  image: { width: 170, height: 190 },
  title: {
    marginTop: theme.spacing_md,
    fontSize: theme.font_size_lg,
    color: theme.text_color_normal,
    ...autoFont(),
  },
  button: {
    marginTop: theme.spacing_xl,
    width: 195,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.brandAdult,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { fontSize: theme.font_size_lg, color: theme.text_color_inverse, ...autoFont(true) },
})
