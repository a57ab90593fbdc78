import { View } from 'react-native'

import { LoginTouchableOpacity } from '@/app/components/login-gate/LoginTouchableOpacity'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TabPageStandIn } from '@/app/root/bottom-tab-navigator/tab-pages/TabPageStandIn'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { useIsLogin } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'

/** The third tab until the user centre lands: who is signed in, or the way to sign in. */
export function MinePage() {
  const { tab, mine } = useI18n()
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
})
