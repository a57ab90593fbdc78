import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { APP_NAME } from '@/constants/edition'
import { SHELL_TEXTS } from '@/app/components/app-exit/shellTexts'

/** What a browser shows once the user has left the app. */
export function AppEndedScreen() {
  return (
    <View style={styles.screen} accessibilityViewIsModal>
      <Text accessibilityRole="header" style={styles.title}>
        {APP_NAME}
      </Text>
      <Text style={styles.message}>{SHELL_TEXTS.appEnded}</Text>
    </View>
  )
}

const styles = createStyle({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.fill_base,
  },
  title: { fontSize: theme.font_size_xxl, color: theme.brandAdult, fontWeight: 'bold' },
  message: { marginTop: 12, fontSize: theme.font_size_lg, color: theme.text_color_normal },
})
