import { View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { LoginTouchableOpacity } from '@/app/components/login-gate/LoginTouchableOpacity'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TabPageStandIn } from '@/app/root/bottom-tab-navigator/tab-pages/TabPageStandIn'
import { useI18n } from '@/i18n'
import { resetStore, useModelState } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { useIsLogin } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'

/**
 * The log-out of the settings: the request goes out unwaited (the device forgets the token either
 * way), and every model returns to its initial state at once.
 */
function confirmLogOut(texts: { notification: string; confirmExit: string }) {
  Alert.show({
    title: texts.notification,
    content: texts.confirmExit,
    buttons: [
      {
        onPress: () => {
          void passportModel.requests.logout()
          resetStore()
        },
      },
      {},
    ],
  })
}

/** The third tab until the user centre lands: who is signed in and the log-out, or the way to sign in. */
export function MinePage() {
  const { tab, mine, setting } = useI18n()
  const isLogin = useIsLogin()
  // a new account has no nickname yet; its number or address names it meanwhile
  const name = useModelState(
    userModel,
    (user) => user.localNickname || user.nickname || user.mobile || user.email || '',
  )
  return (
    <TabPageStandIn title={tab.mine}>
      <View style={styles.card}>
        {isLogin ? (
          <>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.detail}>{mine.loginDetail}</Text>
          </>
        ) : (
          <LoginTouchableOpacity accessibilityLabel={mine.login} checkLogin>
            <Text style={styles.name}>{mine.login}</Text>
            <Text style={styles.detail}>{mine.loginDetail}</Text>
          </LoginTouchableOpacity>
        )}
      </View>
      {isLogin ? (
        <Button style={styles.logout} title={setting.logout} onPress={() => confirmLogOut(setting)} />
      ) : null}
    </TabPageStandIn>
  )
}

const styles = createStyle({
  card: {
    marginTop: theme.spacing_xl,
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 12,
    backgroundColor: theme.fill_base,
  },
  name: { fontSize: theme.font_size_xl, color: theme.text_color_strong, ...autoFont(true) },
  detail: { marginTop: 6, fontSize: theme.font_size_md, color: theme.text_color_weak, ...autoFont() },
  logout: { marginTop: theme.spacing_xl, marginHorizontal: 20 },
})
