import { View } from 'react-native'

import { StandInHeader } from '@/app/components/stand-in-header/StandInHeader'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'

type Props = { title: string; params?: object }

const paramLines = (params: object | undefined): string[] =>
  Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && typeof value !== 'function')
    .map(([name, value]) => `${name}: ${typeof value === 'string' ? value : JSON.stringify(value)}`)

/**
 * A page's place in the stack until its feature lands: its title and the params it was opened
 * with, so the screens that lead there can be tried end to end.
 */
export function StandInParamsPage({ title, params }: Props) {
  return (
    <View style={styles.page}>
      <StandInHeader title={title} />
      <View role="main" style={styles.body}>
        {paramLines(params).map((line) => (
          <Text key={line} selectable style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  )
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  line: { fontSize: theme.font_size_md, color: theme.text_color_normal, textAlign: 'center' },
})
