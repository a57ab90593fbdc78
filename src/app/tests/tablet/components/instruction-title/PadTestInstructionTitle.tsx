import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

export type PadTestInstructionTitleProps = {
  instruction: string
  instructionEn: string
  style?: StyleProp<ViewStyle>
  /** Keep the Chinese line's place when there is none, so what follows stands still in every language. */
  showTextCnEmpty?: boolean
}

/** The question's instruction at the top of its card: the English line, then the Chinese one. */
export function PadTestInstructionTitle({
  instruction,
  instructionEn,
  style,
  showTextCnEmpty = true,
}: PadTestInstructionTitleProps) {
  return (
    <View style={style}>
      {instructionEn ? (
        <Text accessibilityRole="header" style={[GothamFont.normal, styles.english]}>
          {instructionEn}
        </Text>
      ) : null}
      {instruction ? (
        <Text style={styles.chinese}>{instruction}</Text>
      ) : showTextCnEmpty ? (
        <View style={styles.spacer} />
      ) : null}
    </View>
  )
}

const styles = createStyle(
  {
    english: { color: padTestTheme.instruction_color, fontSize: 24 },
    chinese: { color: padTestTheme.instruction_color, fontSize: 22, letterSpacing: -0.4, marginTop: 4 },
    spacer: { height: 30 },
  },
  minTabletScale,
)
