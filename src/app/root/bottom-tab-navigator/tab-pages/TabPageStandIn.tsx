import type { ReactNode } from 'react'
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { usePageTitle } from '@/app/components/base-page/usePageTitle'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'

/** The frame of a tab whose feature has not landed yet: its title, and room for what it hosts. */
export function TabPageStandIn({ title, children }: { title: string; children?: ReactNode }) {
  const { top } = useSafeAreaInsets()
  usePageTitle(title)
  return (
    <View role="main" style={[styles.page, { paddingTop: top }]}>
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  )
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_normal },
  title: {
    marginTop: 16,
    marginHorizontal: 20,
    fontSize: theme.font_size_xxl,
    fontWeight: 'bold',
    color: theme.text_color_strong,
  },
})
