/*
 * Builds the tablet page for a question whose options are texts. Data runs from useChoiceQuestion,
 * which gives media, options and the pick handler, into useOptionList, which turns the answer
 * state into a status per option. That status then drives the mark, the sound button's opacity and
 * the text colour of the row, while a press on the mark goes back through pick.
 */
import { ScrollView, View } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestInstructionTitle } from '@/app/other/test/pad/components/instruction-title/PadTestInstructionTitle'
import { PadTestOption } from '@/app/other/test/pad/components/option/PadTestOption'
import { PadTestPictureAttachment } from '@/app/other/test/pad/components/picture-attachment/PadTestPictureAttachment'
import { PadTestSoundButton } from '@/app/other/test/pad/components/sound-button/PadTestSoundButton'
import { PadTestStatementSection } from '@/app/other/test/pad/components/statement-section/PadTestStatementSection'
import { padTestTheme } from '@/app/other/test/pad/test-theme/padTestTheme'
import { isDimmed } from '@/models/exam/optionStatus'
import { answerIdOf, useOptionList } from '@/app/other/test/shared/useOptionList'
import { useChoiceQuestion } from '@/app/other/test/shared/useChoiceQuestion'
import { listStateOf } from '@/app/other/test/shared/questionTemplateContract'
import type { QuestionTemplateProps } from '@/app/other/test/shared/questionTemplateContract'

/**
 * A question answered by picking one of its texts on the tablet: only an option's mark picks; one
 * column beside the question's picture, two without one.
 */
export function PadTestTextOptions(props: QuestionTemplateProps) {
  const { test, answerInfo, isReviewTest } = props
  const { soundUri, logoUri, options, onPick } = useChoiceQuestion(props, false)
  // Options are matched by id here, so statusOf and pick must both be given option.id; the name is
  // for display and may repeat.
  const { statusOf, pick } = useOptionList({ ...listStateOf(props), onSelectEvent: onPick }, answerIdOf)
  // Either one is enough to show the card: a question with a sound but no text still needs it to
  // play the sound.
  const hasStatement = !!test.statement || !!soundUri
  // An explicit false hides the option sounds, while a question that leaves the setting out gets
  // them; using || here would turn false into true.
  const withSound = test.enableOptionSound ?? true
  return (
    <View style={styles.page}>
      <PadTestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {hasStatement ? (
        <PadTestStatementSection
          autoPlay={!isReviewTest && !answerInfo}
          autoPlayDelay={props.autoPlayDelay}
          sentence={test.statement}
          soundUri={soundUri}
          style={styles.statement}
        />
      ) : null}
      <View style={[styles.body, logoUri ? styles.bodyRow : null]}>
        {logoUri ? <PadTestPictureAttachment localImage={logoUri} /> : null}
        <ScrollView
          bounces={false}
          contentContainerStyle={[styles.options, logoUri ? styles.oneColumn : styles.twoColumns]}
          showsVerticalScrollIndicator={false}
          style={styles.scroll}
        >
          {options.map((option, index) => {
            // Read once per row so that mark, sound button and text dim together. The text stands
            // outside the mark's press handler, so touching it picks nothing. The key joins id and
            // index, which keeps it unique even if two options share an id.
            const status = statusOf(option.id, option.correct)
            return (
              <View key={`${option.id}-${index}`} style={[styles.option, logoUri ? null : styles.half]}>
                <PadTestOption label={option.name} onPress={() => pick(option.id)} status={status} />
                {withSound && option.soundUri ? (
                  <PadTestSoundButton
                    opacity={isDimmed(status) ? padTestTheme.sound_button_opacity : 1}
                    size={40}
                    soundUri={option.soundUri}
                  />
                ) : null}
                <Text style={[GothamFont.normal, styles.text, isDimmed(status) ? styles.dimmed : null]}>
                  {option.name}
                </Text>
              </View>
            )
          })}
        </ScrollView>
      </View>
    </View>
  )
}

/**
 * Without a picture each option takes half the width and wraps, so five options fill three lines
 * with the last one half empty. The gap of 12 sits inside an option; a column gap on the container
 * would push the second half past the full width and break the pairs.
 */
const styles = createStyle(
  {
    page: { flex: 1, paddingTop: 30 },
    statement: { marginTop: 16 },
    body: { flex: 1, marginTop: 24 },
    bodyRow: { flexDirection: 'row', gap: 40 },
    scroll: { flex: 1 },
    options: { paddingBottom: 24 },
    oneColumn: { flexDirection: 'column' },
    twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
    option: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 64 },
    half: { width: '50%' },
    text: { flex: 1, fontSize: 24, letterSpacing: -0.8, color: padTestTheme.text_color_medium },
    dimmed: { color: padTestTheme.option_text_opacity_color },
  },
  minTabletScale,
)
