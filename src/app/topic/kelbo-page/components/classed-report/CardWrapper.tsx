/*
 * Draws a titled card as two stacked siblings, a head with the title plate and a body with the
 * children, the body pulled up under the head. On a tablet the pad styles come later in each style
 * array, so their wider side spacing wins.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { isPad } from '@/utils/deviceKind'

type Props = { title: string; children?: ReactNode }

/** A white card under a title plate that overlaps its top edge. */
export function CardWrapper({ title, children }: Props) {
  return (
    <View style={[styles.wrapper, isPad && styles.padWrapper]}>
      <View style={styles.head}>
        <View style={styles.plate}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
      </View>
      <View style={[styles.body, isPad && styles.padBody]}>{children}</View>
    </View>
  )
}

/**
 * The overlap rests on three values that change together: `marginTop: -33` slides the body under
 * the 60-high head, `paddingTop: 56` starts the children 56 - 33 = 23 below the plate, and
 * `zIndex: 1` keeps the plate above the body, which is drawn after it.
 */
const styles = createStyle({
  wrapper: { marginHorizontal: 12, marginBottom: 30 },
  padWrapper: { marginHorizontal: 160 },
  head: { zIndex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  plate: {
    width: 223,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF1DC',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#FF8A00' },
  body: {
    marginTop: -33,
    paddingTop: 56,
    paddingHorizontal: 20,
    paddingBottom: 40,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  padBody: { paddingHorizontal: 69 },
})
