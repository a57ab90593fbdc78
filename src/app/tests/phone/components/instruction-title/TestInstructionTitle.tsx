/*
 * Shows one heading picked from two optional texts by early returns, so the order of the checks is
 * the order of preference. An empty string counts as missing: instruction '' with instructionEn
 * 'Listen' shows the English line.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont } from '@/app/components/styles'
import { Text } from '@/app/components/text'

export type TestInstructionTitleProps = {
  instruction?: string
  instructionEn?: string
  style?: StyleProp<ViewStyle>
}

/** The instruction above a question: the Chinese line, else the English one, else its empty place. */
export function TestInstructionTitle({ instruction, instructionEn, style }: TestInstructionTitleProps) {
  if (instruction)
    return (
      <View style={[styles.block, style]}>
        <Text role="heading" style={styles.title}>
          {instruction}
        </Text>
      </View>
    )
  if (instructionEn)
    return (
      <View style={[styles.block, style]}>
        <Text role="heading" style={[styles.title, styles.english]}>
          {instructionEn}
        </Text>
      </View>
    )
  // Holds a height of 25 where the line would be, and still takes the caller's style, so its
  // margins stay too.
  return <View style={[styles.block, styles.empty, style]} />
}

const styles = createStyle({
  block: { paddingHorizontal: 20 },
  empty: { height: 25 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#4B4F57', letterSpacing: -0.6 },
  english: { ...GothamFont.bold },
})
