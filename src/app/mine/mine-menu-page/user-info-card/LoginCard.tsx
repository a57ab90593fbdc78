/*
 * Draws the signed-out state of the user card as one press area holding the default picture and
 * the log-in texts. The arrangement is picked once, when the module loads: a row on phones, a
 * centred column on tablets. Both layout sheets therefore need the same keys, since the component
 * reads `layout.card` and `layout.texts` without asking which device it is on.
 */
import { Image, View } from 'react-native'

import { DEFAULT_AVATAR } from '@/app/components/avatar/Avatar'
import { LoginTouchableOpacity } from '@/app/components/login-gate/LoginTouchableOpacity'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

/** The signed-out user's card: a press opens the log-in page. */
export function LoginCard() {
  const { mine } = useI18n()
  return (
    <LoginTouchableOpacity accessibilityLabel={mine.login} checkLogin style={layout.card}>
      <Image accessibilityIgnoresInvertColors source={DEFAULT_AVATAR} style={styles.avatar} />
      <View style={layout.texts}>
        <Text style={styles.login}>{mine.login}</Text>
        {isPad ? null : <Text style={styles.detail}>{mine.loginDetail}</Text>}
      </View>
    </LoginTouchableOpacity>
  )
}

const styles = createStyle({
  avatar: { width: 80, height: 80, borderRadius: 40 },
  login: { fontSize: theme.font_size_xl, color: theme.text_color_strong, ...autoFont(true) },
  detail: { marginTop: 6, fontSize: theme.font_size_md, color: theme.text_color_weak, ...autoFont() },
})

/**
 * Same row and paddings as the signed-in card's phone layout in UserInfoCard; change them
 * together, or the card shifts at a log-in.
 */
const phoneLayout = createStyle({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  texts: { marginLeft: 16 },
})
const padLayout = createStyle({
  card: { alignItems: 'center', paddingTop: 40, paddingBottom: 24 },
  texts: { marginTop: 12, alignItems: 'center' },
})
const layout = isPad ? padLayout : phoneLayout
