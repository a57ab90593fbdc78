import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

/** The tab's large title over the user card. The bar above it carries the page's heading. */
export function MineTitle() {
  const { tab } = useI18n()
  return (
    <Text aria-hidden style={[styles.title, styles.get('title')]}>
      {tab.mine}
    </Text>
  )
}

const styles = createStyle({
  title: {
    marginTop: 12,
    marginHorizontal: 20,
    fontSize: 26,
    lineHeight: 37,
    color: theme.text_color_strong,
    textAlign: 'left',
    ...autoFont(true),
  },
  // Latin capitals at this size stand too far apart
  titleEn: { letterSpacing: -0.75 },
})
