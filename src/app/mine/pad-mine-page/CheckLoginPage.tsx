import { Image, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { translate, useI18n, type MessageRef } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

const LOGIN_PICTURE = require('@/app/components/login-gate/images/pic_login.png')

export type CheckLoginPageProps = { title?: MessageRef }

/** What a signed-out user sees in the pane in place of a page that needs an account. */
export function CheckLoginPage({ title }: CheckLoginPageProps) {
  const { goLogin, mine } = useI18n()
  const { navigate } = useAppNavigation()
  return (
    <BasePage showContent navBarProps={{ title: title ? translate(title) : '', hideLeftIcon: isPad }}>
      <View style={styles.body}>
        {/* the picture is taller than its box: drawn whole inside it, not cut to fill it */}
        <Image
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          source={LOGIN_PICTURE}
          style={styles.picture}
        />
        <Text numberOfLines={1} style={styles.title}>
          {goLogin.title}
        </Text>
        <Button style={styles.button} title={mine.onlyLogin} onPress={() => navigate('LoginPage')} />
      </View>
    </BasePage>
  )
}

const styles = createStyle({
  // raised by 72 from the centre
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 144,
    backgroundColor: theme.fill_base,
  },
  picture: { width: 208, height: 172 },
  title: {
    marginTop: theme.spacing_md,
    fontSize: theme.font_size_lg,
    color: theme.text_color_normal,
    ...autoFont(),
  },
  button: { marginTop: theme.spacing_lg, width: 335, height: 48, borderRadius: 12 },
})
