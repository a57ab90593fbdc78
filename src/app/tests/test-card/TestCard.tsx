import type { ReactNode } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'

/** The small white card centred in a test page's body (the download progress, the empty test). */
export function TestCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.card}>{children}</View>
    </View>
  )
}

const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    alignItems: 'center',
    minWidth: 280,
    backgroundColor: theme.fill_base,
    borderRadius: theme.radius_md,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
})
