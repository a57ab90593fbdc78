import { View } from 'react-native'

import { WebPageFrame } from '@/app/components/web-page/WebPageFrame'
import { createStyle, theme } from '@/app/components/styles'
import { StandInHeader } from '@/app/components/stand-in-header/StandInHeader'
import type { RootStackScreenProps } from '@/app/root/routeTypes'

/** The in-app web page: a navigation bar with the title over the page at `url`. */
export function WebPage({ route }: RootStackScreenProps<'WebPage'>) {
  const { url = '', title } = route.params ?? {}
  return (
    <View style={styles.page}>
      <StandInHeader title={title} />
      <WebPageFrame url={url} title={title} />
    </View>
  )
}

const styles = createStyle({ page: { flex: 1, backgroundColor: theme.fill_base } })
