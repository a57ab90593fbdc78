/*
 * Draws an avatar with a text bubble to its right, the mirror image of the answer's row, from a
 * single prop and without state.
 */
import { View } from 'react-native'

import { createStyle, GothamFont, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { DialogueAvatarGlyph } from '@/app/tests/phone/components/recognition-control-section/speechGlyphs'

/** The line the learner answers, in a bubble beside the one who says it. */
export function TestDialogueQuestion({ sentence }: { sentence?: string }) {
  // A missing sentence becomes an empty text, so the avatar and the padded bubble stay in place.
  return (
    <View style={styles.row}>
      <DialogueAvatarGlyph height={toSceneScale(50)} side="question" width={toSceneScale(58)} />
      <View style={styles.bubble} testID="dialogue-question">
        <Text style={styles.sentence}>{sentence ?? ''}</Text>
      </View>
    </View>
  )
}

/**
 * maxWidth makes a long sentence wrap while a short one keeps a narrow bubble. The square top-left
 * corner is the one beside the avatar.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16, marginLeft: 20 },
  bubble: {
    marginLeft: 12,
    maxWidth: 262,
    padding: 12,
    backgroundColor: '#F8F9FA',
    borderRadius: 12,
    borderTopLeftRadius: 0,
  },
  sentence: { fontSize: 16, letterSpacing: -0.2, color: '#4b4f57', lineHeight: 19, ...GothamFont.normal },
})
