import { Fragment, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { isPad } from '@/utils/deviceKind'

/** The settings pages' look: white blocks of rows on a light grey page. */
export const settingsStyles = createStyle({
  page: { backgroundColor: theme.fill_normal },
  section: { backgroundColor: theme.fill_base },
  separator: { marginLeft: 20, height: StyleSheet.hairlineWidth, backgroundColor: theme.border_color },
})

// the tablet's pane is narrower and sits beside the menu: side margins and a wider gap
const phoneLayout = createStyle({
  list: { paddingTop: 8, paddingBottom: 24 },
  section: { marginBottom: 8 },
})
const padLayout = createStyle({
  list: { paddingTop: 24, paddingHorizontal: 40, paddingBottom: 24 },
  section: { marginBottom: 12 },
})

/** The list's padding and the gap after each block, by device. */
export const settingsLayout = isPad ? padLayout : phoneLayout

/** One white block whose rows are parted by thin lines, none after the last. */
export function SeparatedSection({ rows }: { rows: readonly { key: string; row: ReactNode }[] }) {
  return (
    <View style={[settingsStyles.section, settingsLayout.section]}>
      {rows.map(({ key, row }, index) => (
        <Fragment key={key}>
          {index > 0 ? <View style={settingsStyles.separator} testID="settings-separator" /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  )
}
