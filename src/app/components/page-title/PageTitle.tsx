import { memo, type ReactNode } from 'react'
import { View } from 'react-native'

import { autoFont, createStyle, getValue, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useLanguage } from '@/i18n'

export type PageTitleProps = {
  title?: string
  subtitle?: string
  children?: ReactNode
}

/**
 * The large title at the top of a page's content, under a see-through bar whose own title (the page's
 * level-1 heading) fades in as the page scrolls: this one heads the content below it.
 */
export const PageTitle = memo(function PageTitle({ title, subtitle, children }: PageTitleProps) {
  // the language variant of the title style is picked while drawing, so follow the language
  useLanguage()
  return (
    <View style={styles.box}>
      {title ? (
        <Text accessibilityRole="header" aria-level={2} style={[styles.title, styles.get('title')]}>
          {title}
        </Text>
      ) : null}
      {subtitle ? <Text style={[styles.subtitle, styles.get('subtitle')]}>{subtitle}</Text> : null}
      {children}
    </View>
  )
})

const styles = createStyle({
  box: { marginTop: 24, marginBottom: 16, paddingHorizontal: getValue(16, 40) },
  title: { color: theme.text_color_strong, fontSize: 26, lineHeight: 38, ...autoFont(true) },
  titleEn: { letterSpacing: -0.75 },
  subtitle: { fontSize: 13, color: '#7C828D', marginTop: 4, ...autoFont() },
})
