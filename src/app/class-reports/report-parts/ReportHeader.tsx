import { useContext } from 'react'
import { View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { NAV_BAR_HEIGHT } from '@/app/components/nav-bar/navBarTypes'
import { createStyle, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'

type Props = {
  /** The lesson's picture, a path on the resource host. */
  picture?: string
  title: string
  /** Space between the title and the learner's card. */
  gap: number
}

/** The veiled lesson picture behind the top of a report, with the report's title on it. */
export function ReportHeader({ picture, title, gap }: Props) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0
  return (
    <>
      <View style={styles.picture}>
        <DefaultImage url={picture} resizeMode="cover" style={styles.fill} imageStyle={styles.fill} />
        <View style={styles.veil} />
      </View>
      <Text
        accessibilityRole="header"
        aria-level={1}
        style={[
          styles.title,
          { marginTop: top + toSceneScale(NAV_BAR_HEIGHT), marginBottom: toSceneScale(gap) },
        ]}
      >
        {title}
      </Text>
    </>
  )
}

const styles = createStyle({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 256 },
  fill: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  title: { textAlign: 'center', fontSize: 16, color: 'rgba(255, 255, 255, 0.8)', paddingHorizontal: 20 },
})
