/*
 * Shows one parcel in up to three blocks: the receiver, the courier with a waybill that can be
 * copied, and the goods with their status. The page takes just an id from the route and gets the
 * record through `useLoadedParcel`, so it can be opened without the list having been visited
 * first. Until the record is there, the page body stays empty. The inner component then draws
 * everything from that one parcel and changes nothing.
 */
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { CopyWaybillButton } from '@/app/mall/components/CopyWaybillButton'
import { PHONE_PAGE_SIZE } from '@/app/mall/components/mallPaging'
import { ParcelGlyph, PersonGlyph } from '@/app/mall/components/MallGlyphs'
import { OriginTag } from '@/app/mall/components/OriginTag'
import { hasWaybill, parcelDate, phonePropertyText } from '@/app/mall/components/parcelTexts'
import { useLoadedParcel } from '@/app/mall/components/useLoadedParcel'
import { useI18n } from '@/i18n'
import { statusTypeOf } from '@/models/mall/mallConstants'
import type { Parcel } from '@/wire/mall'

/** The parcel by its id: the address keeps it, and the page reads the record from the loaded list. */
type Props = { route: { params?: { id?: number } } }

/** "物流详情": receiver, courier with the waybill to copy, and the goods of one parcel. */
export function ExpressDetailPage({ route }: Props) {
  const { mall } = useI18n()
  // Undefined as long as no parcel with this id is at hand, which includes a route without an id.
  const parcel = useLoadedParcel(route.params?.id, PHONE_PAGE_SIZE, true)
  // `showContent` alone isn't enough: the child expression is evaluated before BasePage decides
  // what to show, so the check on `parcel` keeps ParcelDetail from being created without a record.
  return (
    <BasePage navBarProps={{ title: mall.parcelDetailTitle }} showContent={parcel !== undefined}>
      {parcel ? <ParcelDetail parcel={parcel} /> : null}
    </BasePage>
  )
}

/**
 * Split from the page so that it can rely on a parcel being present; its code needs no checks for
 * a missing record, just for missing fields.
 */
function ParcelDetail({ parcel }: { parcel: Parcel }) {
  const { mall } = useI18n()
  const status = statusTypeOf(parcel.status)
  // Decides two things that must agree: whether the courier block is drawn, and whether the
  // receiver block gets a line beneath it to separate the two.
  const waybill = hasWaybill(parcel)
  // The space between name and mobile appears only when both exist, so a lone value has no stray
  // blank. A parcel without `data` shows the goods block with its date and status but no lines.
  // The goods use their index as key, which is enough because the rows hold no state here and are
  // never reordered by this component. The status colour comes last in its style array, so it
  // replaces the grey of `normal`.
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.page}>
      <View style={[styles.block, styles.row, waybill && styles.hairline]}>
        <PersonGlyph size={22} />
        <View style={styles.blockTexts}>
          <Text style={styles.strong}>
            {parcel.name}
            {parcel.name && parcel.mobile ? ' ' : ''}
            {parcel.mobile}
          </Text>
          <Text style={styles.weak}>{parcel.address}</Text>
        </View>
      </View>
      {waybill ? (
        <View style={[styles.block, styles.row]}>
          <ParcelGlyph size={22} />
          <View style={styles.blockTexts}>
            <Text style={styles.normal}>
              {mall.company}
              {parcel.company}
            </Text>
            <View style={styles.waybillRow}>
              <Text style={styles.normal}>
                {mall.waybill}
                <Text style={styles.strong}>{parcel.expressNum}</Text>
              </Text>
              <CopyWaybillButton
                style={styles.copy}
                textStyle={styles.copyText}
                waybill={parcel.expressNum ?? ''}
              />
            </View>
            <Text style={styles.weak}>{mall.copyHint}</Text>
          </View>
        </View>
      ) : null}
      <View style={[styles.block, styles.goods]}>
        <View style={styles.goodsHead}>
          <Text style={styles.normal}>
            {mall.createdAt}
            <Text style={styles.strong}>{parcelDate(parcel.createdAt)}</Text>
          </Text>
          <Text style={[styles.normal, { color: status.color }]}>{status.text}</Text>
        </View>
        {(parcel.data ?? []).map((line, index) => (
          <View key={index} style={styles.line}>
            <DefaultImage style={styles.picture} url={line.logoUri} />
            <View style={styles.lineTexts}>
              <View style={styles.row}>
                <Text numberOfLines={1} style={[styles.normal, styles.lineName]}>
                  {line.name}
                </Text>
                <Text style={styles.strong}>
                  {mall.amountPrefix}
                  {line.amount}
                </Text>
              </View>
              <Text style={styles.weak}>{phonePropertyText(parcel, line)}</Text>
              <OriginTag eventTypeId={parcel.eventTypeId} />
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  )
}

/**
 * `lineName` takes the free width and is cut to one line, so a long name can't push the amount out
 * of the row. `lineTexts` stretches to at least the picture's height of 80 and spreads name,
 * properties and tag over it.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 24 },
  block: { backgroundColor: theme.fill_base, paddingHorizontal: 16, paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  hairline: { borderBottomWidth: 0.5, borderBottomColor: '#E5E5E5' },
  blockTexts: { flex: 1, marginLeft: 12, gap: 4 },
  strong: { fontSize: 15, fontWeight: 'bold', color: theme.text_color_strong },
  normal: { fontSize: 14, color: theme.text_color_medium },
  weak: { fontSize: 13, color: theme.text_color_weak },
  waybillRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copy: { borderRadius: 12 },
  copyText: { fontSize: 12 },
  goods: { marginTop: 12 },
  goodsHead: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 10 },
  line: { flexDirection: 'row', paddingVertical: 10 },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  lineTexts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  lineName: { flex: 1, marginRight: 8 },
})
