/*
 * Draws the other speaker's row as the mirror of the learner's: avatar first, then a bubble whose
 * square top left corner faces it. It depends on its props alone and has no sound or press
 * handling.
 */
import { View } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { DialogueAvatarGlyph } from '@/app/tests/phone/components/recognition-control-section/speechGlyphs'

export type PadTestDialogueQuestionProps = {
  /**
   * When missing, an empty string is shown, so the bubble keeps its place and padding.
   */
  sentence?: string
  /** No picture beside it: the bubble may be wider. */
  full?: boolean
}

/**
 * In design units, scaled by hand at the glyph because its size does not pass through createStyle.
 */
const AVATAR = 90

/** The speaker on the left and their line in a grey bubble. */
export function PadTestDialogueQuestion({ sentence, full = false }: PadTestDialogueQuestionProps) {
  // The maximum width comes from the theme and depends on a prop, so it is joined to the fixed
  // styles at render time.
  return (
    <View style={styles.side}>
      <DialogueAvatarGlyph height={AVATAR * minTabletScale} side="question" width={AVATAR * minTabletScale} />
      <View
        style={[
          styles.bubble,
          {
            maxWidth: full
              ? padTestTheme.dialogue_section_max_width_full
              : padTestTheme.dialogue_section_max_width,
          },
        ]}
        testID="dialogue-question-bubble"
      >
        <Text style={styles.line}>{sentence ?? ''}</Text>
      </View>
    </View>
  )
}

const styles = createStyle(
  {
    side: { flexDirection: 'row', alignItems: 'flex-start' },
    bubble: {
      marginLeft: 16,
      paddingVertical: 16,
      paddingHorizontal: 20,
      backgroundColor: '#F8F9FA',
      borderRadius: 20,
      borderTopLeftRadius: 0,
    },
    line: { fontSize: 24, lineHeight: 32, color: padTestTheme.text_color_medium, ...GothamFont.normal },
  },
  minTabletScale,
)
