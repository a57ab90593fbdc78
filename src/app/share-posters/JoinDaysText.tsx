import { memo } from 'react'

import { createStyle, GothamFont, sceneScale } from '@/app/components/styles'
import { joinDays } from '@/app/share-posters/joinDays'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

export type JoinDaysTextProps = {
  /** the lesson's begin, unix seconds */
  beginAt: number
  /** the registration, unix seconds */
  time: number
  scale?: number
}

const HIGHLIGHT = '#32CDFF'

/** "加入柯渡N天": the days from the registration to the lesson. */
export const JoinDaysText = memo(function JoinDaysText({ beginAt, time, scale = 1 }: JoinDaysTextProps) {
  const { report } = useI18n()
  return (
    <Text style={[styles.line, { fontSize: 14 * sceneScale * scale, lineHeight: 20 * sceneScale * scale }]}>
      {report.joinDay1}
      {/* the figure keeps its size on every screen */}
      <Text style={[styles.count, { fontSize: 18 * scale }]}>{joinDays(time, beginAt)}</Text>
      {report.joinDay3}
    </Text>
  )
})

const styles = createStyle({
  line: { color: '#999EA8', textAlign: 'center' },
  count: { ...GothamFont.bold, color: HIGHLIGHT },
})
