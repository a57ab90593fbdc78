/*
 * Turns the id in the route into a parcel through useLoadedParcel and shows it inside a
 * PadMallCard, which stays empty while no parcel is found. ParcelCard then stacks the receiver,
 * the courier row when there is a waybill, and the list's own PadExpressOrderItem for the day,
 * state and gifts. Nothing here changes the parcel: data runs one way, from the hook down through
 * props.
 */
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { CopyWaybillButton } from '@/app/mall/components/CopyWaybillButton'
import { PAD_PAGE_SIZE } from '@/app/mall/components/mallPaging'
import { LocationGlyph, TruckGlyph } from '@/app/mall/components/MallGlyphs'
import { hasWaybill } from '@/app/mall/components/parcelTexts'
import { useLoadedParcel } from '@/app/mall/components/useLoadedParcel'
import { PadMallCard } from '@/app/mall/pad/PadMallCard'
import { PadExpressOrderItem } from '@/app/mall/pad/pad-express-page/PadExpressOrderItem'
import { useI18n } from '@/i18n'
import type { Parcel } from '@/wire/mall'

/** The parcel by its id: the address keeps it, and the page reads the record from the loaded list. */
type Props = { route: { params?: { id?: number } } }

/** "订单详情": one loaded parcel with its receiver, courier and card. */
export function PadExpressDetailPage({ route }: Props) {
  const { mall } = useI18n()
  // Both params and id are optional, so the lookup may get undefined; the result is checked before
  // ParcelCard, whose prop must be a real parcel.
  const parcel = useLoadedParcel(route.params?.id, PAD_PAGE_SIZE, false)
  return (
    <BasePage
      backgroundProps={{ color: '#F5F5F5' }}
      navBarProps={{ title: mall.padParcelDetailTitle }}
      showContent
    >
      <PadMallCard>{parcel ? <ParcelCard parcel={parcel} /> : null}</PadMallCard>
    </BasePage>
  )
}

function ParcelCard({ parcel }: { parcel: Parcel }) {
  const { mall } = useI18n()
  // The receiver row draws its own line below, so it stays divided from the order item when the
  // courier row is left out. PadExpressOrderItem gets neither border nor onPress here, so its root
  // is a plain View and a tap on the card opens nothing.
  return (
    <ScrollView contentContainerStyle={styles.cardContent} style={styles.card}>
      <View style={[styles.row, styles.hairline]}>
        <LocationGlyph size={28} />
        <View style={styles.texts}>
          <View style={styles.inline}>
            <Text style={styles.strong}>{parcel.name}</Text>
            <Text style={[styles.strong, styles.mobile]}>{parcel.mobile}</Text>
          </View>
          <Text style={styles.weak}>{parcel.address}</Text>
        </View>
      </View>
      {hasWaybill(parcel) ? (
        <View style={[styles.row, styles.hairline]}>
          <TruckGlyph size={28} />
          <View style={styles.texts}>
            <Text style={styles.normal}>
              {parcel.company}
              {mall.courierSuffix}
            </Text>
            <View style={styles.inline}>
              <Text style={styles.normal}>
                {mall.padWaybill}
                {parcel.expressNum}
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
      <PadExpressOrderItem data={parcel} />
    </ScrollView>
  )
}

/**
 * The side padding of 32 equals that of PadExpressOrderItem's card, so the rows and the gifts
 * share one left edge; change both together. With flex 1, texts takes the width left beside the
 * glyph, which lets a long address wrap.
 */
const styles = createStyle({
  card: { flex: 1 },
  cardContent: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 20 },
  hairline: { borderBottomWidth: 0.5, borderBottomColor: '#E5E5E5' },
  texts: { flex: 1, marginLeft: 16, gap: 6 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  strong: { fontSize: 18, fontWeight: 'bold', color: theme.text_color_strong },
  mobile: { marginLeft: 16 },
  normal: { fontSize: 16, color: theme.text_color_medium },
  weak: { fontSize: 15, color: theme.text_color_weak },
  copy: { marginLeft: 16, borderRadius: 4, paddingHorizontal: 8 },
  copyText: { fontSize: 14 },
})
