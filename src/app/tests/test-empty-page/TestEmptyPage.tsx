import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { createStyle, roundToNearestPixel, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TestCard } from '@/app/tests/test-card/TestCard'
import { useI18n } from '@/i18n'

const PICTURE_SIZE = 120

/** The empty box of a test without combos, `size` device units square. */
export function EmptyBoxPicture({ size }: { size: number }) {
  return (
    <Svg accessible={false} aria-hidden height={size} viewBox="0 0 120 120" width={size}>
      <Circle cx={60} cy={60} fill="#EEF1FF" r={56} />
      <Rect
        fill={theme.fill_base}
        height={52}
        rx={6}
        stroke="#C9D3FF"
        strokeWidth={3}
        width={44}
        x={38}
        y={32}
      />
      <Path d="M48 48 H72 M48 58 H72 M48 68 H64" stroke="#C9D3FF" strokeLinecap="round" strokeWidth={3} />
    </Svg>
  )
}

/** A test without combos: a white card with the empty-state picture and "Coming Soon". */
export function TestEmptyPage() {
  const { test } = useI18n()
  return (
    <TestCard>
      <EmptyBoxPicture size={roundToNearestPixel(PICTURE_SIZE)} />
      <Text style={styles.text}>{test.comingSoon}</Text>
    </TestCard>
  )
}

const styles = createStyle({
  text: { marginTop: 12, fontSize: theme.font_size_lg, color: '#999EA8' },
})
