import { View } from 'react-native'

import { createStyle, fonts } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { isPad } from '@/utils/deviceKind'

export type SummaryCountProps = {
  title: string
  count: number
  isBig?: boolean
  countPrefix?: string
  /** The title right of the count instead of under it. */
  isRow?: boolean
}

/** One figure of the credit summary: the count in white, its title under it or beside it. */
export function SummaryCount({ title, count, isBig = false, countPrefix, isRow = false }: SummaryCountProps) {
  const countStyle = isBig ? (isPad ? styles.bigPad : styles.big) : isPad ? styles.smallPad : styles.small
  return (
    <View style={isRow ? styles.row : styles.column}>
      <Text style={[styles.count, countStyle]}>
        {countPrefix ? <Text style={styles.prefix}>{countPrefix}</Text> : null}
        {String(count)}
      </Text>
      <Text style={[styles.title, isBig && styles.titleBig, isRow && styles.titleRow]}>{title}</Text>
    </View>
  )
}

const styles = createStyle({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { color: '#FFFFFF', ...fonts.ArabotoFont.bold },
  big: { fontSize: 40 },
  bigPad: { fontSize: 46 },
  small: { fontSize: 18 },
  smallPad: { fontSize: 24 },
  prefix: { fontSize: 24 },
  title: { fontSize: 14, color: 'rgba(255,255,255,0.5)' },
  titleBig: { color: '#FFFFFF' },
  titleRow: { marginLeft: 8 },
})
