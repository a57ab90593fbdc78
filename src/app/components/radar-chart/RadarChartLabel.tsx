import { memo, useState } from 'react'
import { View } from 'react-native'

import { labelCorner, type Point } from '@/app/components/radar-chart/radarGeometry'
import { autoFont, createStyle, GothamFont, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'

export type RadarChartLabelProps = {
  title?: string
  /** the score; 0 is shown, absent leaves the line out */
  percent?: number
  angle: number
  /** the anchor point; until the chart is laid out the label has none and is not drawn */
  position?: Point
  isPass: boolean
}

export const FAIL_COLOR = '#FF9191'
const ONE_LINE = 18
const TWO_LINES = 32

/** A category's name and score at the end of its axis, red below the pass mark. */
export const RadarChartLabel = memo(function RadarChartLabel({
  title = '',
  percent,
  angle,
  position,
  isPass,
}: RadarChartLabelProps) {
  const [width, setWidth] = useState(0)
  if (!position) return null
  const hasPercent = percent !== undefined
  const height = toSceneScale(hasPercent ? TWO_LINES : ONE_LINE)
  const corner = labelCorner(angle, position, width, height)
  const color = { color: isPass ? theme.text_color_normal : FAIL_COLOR }
  return (
    <View
      style={[styles.label, { left: corner.x, top: corner.y, height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Text style={[styles.title, color]}>{title}</Text>
      {hasPercent ? <Text style={[styles.percent, color]}>{`${percent}%`}</Text> : null}
    </View>
  )
})

const styles = createStyle({
  label: { position: 'absolute', alignItems: 'center' },
  title: { fontSize: 14, lineHeight: 18, ...autoFont(true) },
  percent: { fontSize: 14, lineHeight: 18, ...GothamFont.bold },
})
