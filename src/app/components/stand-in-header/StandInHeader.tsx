/*
 * Draws a top bar with a back button, a one-line title and an empty block, and sets the page title
 * as it renders. The button calls goBack on the surrounding navigation, so the bar has to be
 * rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native'
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { SHELL_TEXTS } from '@/app/components/app-exit/shellTexts'
import { usePageTitle } from '@/app/components/base-page/usePageTitle'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { APP_NAME } from '@/constants/edition'

/** The small navigation bar of the shell's stand-in pages: back on the left, the title centred. */
export function StandInHeader({ title }: { title?: string }) {
  const navigation = useNavigation()
  const { top } = useSafeAreaInsets()
  // An empty title falls back to APP_NAME here, while the bar itself then shows a blank heading.
  usePageTitle(title || APP_NAME)
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={SHELL_TEXTS.back}
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <Text style={styles.backText}>‹ {SHELL_TEXTS.back}</Text>
      </TouchableOpacity>
      <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Text>
      <View style={styles.back} />
    </View>
  )
}

/**
 * The back style is used twice: its fixed width of 80 on both sides keeps the flexible title
 * centred, so a change to one side must apply to the other.
 */
const styles = createStyle({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: theme.fill_base,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  back: { width: 80, height: 44, justifyContent: 'center', paddingLeft: 12 },
  backText: { fontSize: theme.font_size_lg, color: theme.brandAdult },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: theme.font_size_nav,
    fontWeight: 'bold',
    color: theme.text_color_strong,
  },
})
