import { StyleSheet } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

/** The story pages' frame: the white content card under the runner's bar, the footer button under it. */
export const padStoryStyles = createStyle(
  {
    page: { flex: 1, alignItems: 'center' },
    card: {
      width: padTestTheme.content_width / minTabletScale,
      height: padTestTheme.content_Height / minTabletScale,
      marginTop: 68,
      borderRadius: 36,
      backgroundColor: padTestTheme.contentColor,
      overflow: 'hidden',
    },
    footer: { width: 300, height: 64, marginTop: 16, borderRadius: 32 },
    /** A full-screen layer over everything, its content centred. */
    layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    /** The dark dim of the picture player and the text modal. */
    dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  },
  minTabletScale,
)
