/*
 * Draws one history record as three lines. All decisions about wording, dates and which credits to
 * show are left to consumptionRow; this component lays out the result and adds the minus sign and
 * the credit unit. It is memoised, so when the list grows by a page, rows whose record object is
 * unchanged need not be drawn again.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { consumptionRow } from '@/app/mine/consumption-page/history/consumptionRow'
import { createStyle, fonts, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import type { ConsumptionRecord } from '@/models/product/consumptionModel'

type Props = { data: ConsumptionRecord }

/** One movement of the credit history: its time and kind, its title and credits, its course and package. */
export const ConsumptionHistoryItem = memo(function ConsumptionHistoryItem({ data }: Props) {
  const { credit } = useI18n()
  // Worked out while drawing and not stored, because the texts depend on the current language as
  // well as on the record. A missing or zero credit count leaves the whole amount out, so no "-0"
  // appears.
  const row = consumptionRow(data)
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.time}>{row.time}</Text>
        <Text style={styles.kind}>{row.kind}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        {row.credits ? (
          <Text style={styles.credits}>
            <Text style={styles.creditCount}>{`-${row.credits}`}</Text>
            {credit.credit}
          </Text>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.detail} numberOfLines={1}>
          {row.detail}
        </Text>
        <Text style={styles.product} numberOfLines={1}>
          {row.productName}
        </Text>
      </View>
    </View>
  )
})

/**
 * The flexible title takes the width that the credits leave and is cut to one line, so the amount
 * stays whole. On the last line the detail may fill at most half, and the product name shrinks
 * into the rest.
 */
const styles = createStyle({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: theme.fill_base,
    borderBottomWidth: 0.6,
    borderBottomColor: '#F2F3F4',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  time: { fontSize: 13, color: theme.text_color_weak },
  kind: { fontSize: 13, color: theme.text_color_normal },
  title: { flex: 1, fontSize: 16, color: theme.text_color_strong, ...fonts.ArabotoFont.bold },
  credits: { fontSize: 14, color: theme.text_color_normal, marginLeft: 12 },
  creditCount: { color: theme.brandAdult, ...fonts.ArabotoFont.bold },
  detail: { maxWidth: '50%', fontSize: 13, color: theme.text_color_normal },
  product: { flexShrink: 1, marginLeft: 12, fontSize: 13, color: theme.text_color_weak, textAlign: 'right' },
})
