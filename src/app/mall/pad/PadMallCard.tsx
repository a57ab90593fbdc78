/*
 * Lays its children on a white card, 880 wide and centred on a grey stage that fills the parent.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'

/** The tablet mall pages' centred white card on their grey page. */
export function PadMallCard({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.stage}>
      <View style={styles.card}>{children}</View>
    </View>
  )
}

/**
 * The card clips its children, or their corners would cover its rounded top. Its bottom stays
 * square because it reaches the stage's lower edge.
 */
const styles = createStyle({
  stage: { flex: 1, alignItems: 'center', paddingTop: 24, backgroundColor: '#F5F5F5' },
  card: {
    flex: 1,
    width: 880,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
})
