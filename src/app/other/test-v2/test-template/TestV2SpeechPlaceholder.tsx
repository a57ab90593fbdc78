import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TestV2QuestionSection } from '@/app/other/test-v2/components/question-section/TestV2QuestionSection'
import type { TestV2TemplateInputs } from '@/app/other/test-v2/test-template/templateInputs'
import { useI18n } from '@/i18n'
import { PageDirection } from '@/models/exam/testConstants'

/** A speech combo's question, with a box in place of its recorder until recordings can be handed in. */
export function TestV2SpeechPlaceholder({ comboTest, isSubmitted, review }: TestV2TemplateInputs) {
  const { homework: testV2 } = useI18n()
  return (
    <TestV2QuestionSection
      isReview={!!review}
      isSubmitted={isSubmitted}
      questionDirection={PageDirection.Next}
      testInfo={comboTest}
    >
      <RecordingPlaceholder text={testV2.recordingSoon} />
    </TestV2QuestionSection>
  )
}

/** The grey answer box of an answer kind the app cannot take yet. */
export function RecordingPlaceholder({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  )
}

const styles = createStyle({
  box: {
    width: 335,
    height: 188,
    marginTop: 40,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: theme.text_color_weak },
})
