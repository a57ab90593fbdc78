/*
 * Draws a story question's text options inside the shared story frame. useStoryOptions gives the
 * options and the pick handler, useOptionList adds a status per option, and the rows are built
 * before the layout is chosen. The props' optionsType then settles the spacing and whether the
 * list scrolls by itself.
 */
import { ScrollView, View } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestOption } from '@/app/other/test/pad/components/option/PadTestOption'
import { PadTestSoundButton } from '@/app/other/test/pad/components/sound-button/PadTestSoundButton'
import { PadStoryQuestionFrame } from '@/app/other/test/pad/test-page/test-template/story-book-combo/questions/PadStoryQuestionFrame'
import { padTestTheme } from '@/app/other/test/pad/test-theme/padTestTheme'
import { isDimmed } from '@/app/other/test/phone/components/option/optionStatus'
import { answerIdOf, useOptionList } from '@/app/other/test/phone/components/option/useOptionList'
import {
  listStateOf,
  type StoryQuestionProps,
} from '@/app/other/test/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { useStoryOptions } from '@/app/other/test/phone/test-template/story-book-combo/questions/useStoryOptions'
import { StoryBookOptionsType } from '@/models/exam/testConstants'

/** A story question answered with one of its texts, two to a line. */
export function PadTestStoryBookTextOptions(props: StoryQuestionProps) {
  const { options, onPick } = useStoryOptions(props)
  // Both functions work on ids, so the rows pass option.id and leave the name for display.
  const { statusOf, pick } = useOptionList({ ...listStateOf(props), onSelectEvent: onPick }, answerIdOf)
  // Sounds are on unless the question says false; a missing setting counts as true.
  const withSound = props.test.enableOptionSound ?? true
  const layout = props.optionsType
  // Every layout but OnlyOptions adds a margin of 10 under each option. The index in the key keeps
  // two options with the same id apart.
  const rows = options.map((option, index) => {
    const status = statusOf(option.id, option.correct)
    return (
      <View
        key={`${option.id}-${index}`}
        style={[styles.option, layout === StoryBookOptionsType.OnlyOptions ? null : styles.spaced]}
      >
        <PadTestOption label={option.name} onPress={() => pick(option.id)} status={status} />
        {withSound && option.soundUri ? (
          <PadTestSoundButton
            opacity={isDimmed(status) ? padTestTheme.sound_button_opacity : 1}
            size={40}
            soundUri={option.soundUri}
          />
        ) : null}
        <Text style={[styles.text, isDimmed(status) ? styles.dimmed : null]}>{option.name}</Text>
      </View>
    )
  })
  const list = <View style={styles.columns}>{rows}</View>
  // Result puts the list straight into the frame, with no scrolling of its own. The other layouts
  // wrap it in a ScrollView, and of these Normal alone adds the padding of 16 above and below.
  return (
    <PadStoryQuestionFrame fill kind="text" props={props}>
      {layout === StoryBookOptionsType.Result ? (
        list
      ) : (
        <ScrollView
          bounces={false}
          contentContainerStyle={layout === StoryBookOptionsType.Normal ? styles.padded : null}
          showsVerticalScrollIndicator={false}
        >
          {list}
        </ScrollView>
      )}
    </PadStoryQuestionFrame>
  )
}

/**
 * Two options of 50% fill a line, so a third wraps to the next. The text's flex 1 makes a long
 * name wrap within its own half. The Gotham entries are spread last and win over any key they
 * share with the lines above them.
 */
const styles = createStyle(
  {
    columns: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 40 },
    option: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 64 },
    spaced: { marginBottom: 10 },
    padded: { paddingVertical: 16 },
    text: {
      flex: 1,
      fontSize: 24,
      letterSpacing: -0.8,
      color: padTestTheme.text_color_medium,
      ...GothamFont.normal,
    },
    dimmed: { color: padTestTheme.option_text_opacity_color },
  },
  minTabletScale,
)
