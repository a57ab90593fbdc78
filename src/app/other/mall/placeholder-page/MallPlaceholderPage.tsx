import { View } from 'react-native'

import { StandInHeader } from '@/app/components/stand-in-header/StandInHeader'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

/** Any of the mall's routes still to come. */
type Props = { route: { name: string; params?: object } }

// TODO: the parcel completion and the address book replace these pages; until then each names
// what it would open, so the parcel lists that lead here can be tried end to end.
export function MallPlaceholderPage({ route }: Props) {
  const { mall } = useI18n()
  const params = (route.params ?? {}) as Record<string, unknown>
  const isAddress =
    route.name === 'MyAddressPage' || route.name === 'AddressEditPage' || route.name === 'NewAddressPage'
  const parcelId = params.id ?? params.orderId
  return (
    <View style={styles.page}>
      <StandInHeader title={isAddress ? mall.addressPlaceholder : mall.fillPlaceholder} />
      <View role="main" style={styles.body}>
        {parcelId !== undefined ? <Text style={styles.detail}>{`#${String(parcelId)}`}</Text> : null}
      </View>
    </View>
  )
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  detail: { fontSize: theme.font_size_md, color: theme.text_color_normal },
})
