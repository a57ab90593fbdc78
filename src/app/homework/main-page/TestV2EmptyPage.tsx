/*
 * Fills the page with a centred white card that holds the shared empty picture without its title.
 * The card carries the label and is one accessible element, so a screen reader announces the text
 * that is not drawn.
 */
import { View } from 'react-native'

import { EmptyPage } from '@/app/components/empty-page/EmptyPage'
import { createStyle, theme } from '@/app/components/styles'
import { useI18n } from '@/i18n'

/** A homework without combos: the empty-state picture on a white card, above the middle of the page. */
export function TestV2EmptyPage() {
  const { homework: testV2 } = useI18n()
  return (
    <View style={styles.page}>
      <View accessibilityLabel={testV2.emptyHomework} accessible style={styles.card}>
        <EmptyPage imageStyle={styles.image} showTitle={false} style={styles.inner} />
      </View>
    </View>
  )
}

/**
 * The page's bottom padding of 120 moves the centre, and the card with it, up by 60.
 */
const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  card: {
    width: 296,
    height: 274,
    borderRadius: theme.radius_md,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  inner: { paddingBottom: 0 },
  image: { width: 280, height: 210 },
})
