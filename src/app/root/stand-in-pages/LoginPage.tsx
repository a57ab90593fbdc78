import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import { StandInHeader } from '@/app/components/stand-in-header/StandInHeader'

/** Holds the log-in route's place until the sign-in screens land, so the routes that open it work. */
export function LoginPage() {
  const { authenticate } = useI18n()
  return (
    <View style={styles.page}>
      <StandInHeader title={authenticate.title.login} />
      <View style={styles.body}>
        <Text style={styles.hint}>{authenticate.subTitle.codeLogin}</Text>
      </View>
    </View>
  )
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  body: { flex: 1, alignItems: 'center', paddingTop: 40 },
  hint: { fontSize: theme.font_size_md, color: theme.text_color_weak },
})
