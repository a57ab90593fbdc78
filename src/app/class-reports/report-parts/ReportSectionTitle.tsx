/*
 * Draws a centred section heading with a coloured bar behind the lower part of its text. The bar
 * comes before the text in the tree, so the letters are painted over it.
 */
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'

type Props = { title: string }

/** A section's centred title over a soft blue bar. */
export function ReportSectionTitle({ title }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.titleBox}>
        <View style={styles.bar} />
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  )
}

/**
 * The outer box centres titleBox, which therefore shrinks to the text plus 6 on each side. The bar
 * is pinned to both its edges and so follows the length of the title.
 */
const styles = createStyle({
  box: { marginTop: 50, marginBottom: 20, alignItems: 'center' },
  titleBox: { paddingHorizontal: 6 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 2,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(92, 125, 254, 0.2)',
  },
  title: { fontSize: 20, color: '#333333', fontWeight: '600' },
})
