/*
 * Lays out sound options in rows of two, each with a check box, a letter and a sound button. The
 * section hands its list props to useOptionList and gets back each option's status and the pick
 * action; TestAudioOption only draws what it is given. Picking and listening are separate
 * controls, so playing a sound does not choose its option.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { isDimmed, DIMMED_TEXT_COLOR, type OptionStatusValue } from '@/models/exam/optionStatus'
import type { PreparedOption } from '@/models/exam/optionTypes'
import { TestOption } from '@/app/tests/phone/components/option/TestOption'
import { answerIdOf, type OptionListProps, useOptionList } from '@/app/tests/shared/useOptionList'
import { TestSoundButton } from '@/app/tests/phone/components/sound-button/TestSoundButton'
import { useI18n } from '@/i18n'
import { optionLetter } from '@/models/exam/testConstants'

/**
 * The style prop goes to the whole list and optionStyle to every cell; the remaining props are
 * passed on untouched to useOptionList.
 */
export type TestAudioOptionSectionProps = OptionListProps<number> & {
  options: readonly PreparedOption[]
  style?: StyleProp<ViewStyle>
  optionStyle?: StyleProp<ViewStyle>
}

/** Sound options in two columns, lettered A to D; the check box picks. */
export function TestAudioOptionSection({
  options,
  style,
  optionStyle,
  ...list
}: TestAudioOptionSectionProps) {
  const { statusOf, pick } = useOptionList(list, answerIdOf)
  // The index is part of the key, so two options with the same id still get different keys. Odd
  // indexes sit on the right: options 0 and 2 start at the left edge, 1 and 3 end at the right.
  return (
    <View style={[styles.list, style]}>
      {options.map((option, index) => (
        <TestAudioOption
          key={`${option.id}-${index}`}
          letter={optionLetter(index)}
          onPick={() => pick(option.id)}
          option={option}
          rightAligned={index % 2 === 1}
          status={statusOf(option.id, option.correct)}
          style={optionStyle}
        />
      ))}
    </View>
  )
}

/**
 * One cell of the grid. Without a letter the check box is labelled with the option's name and the
 * letter text stays empty; without a sound address the sound button is left out.
 */
export function TestAudioOption({
  option,
  letter,
  status,
  rightAligned,
  onPick,
  style,
}: {
  option: PreparedOption
  letter: string | undefined
  status: OptionStatusValue
  rightAligned: boolean
  onPick: () => void
  style?: StyleProp<ViewStyle>
}) {
  const { test } = useI18n()
  // Derived once from the status, so the letter and the sound button dim together.
  const dimmed = isDimmed(status)
  return (
    <View style={[styles.cell, rightAligned ? styles.right : null, style]}>
      <TestOption
        label={letter ? test.optionLetter({ letter }) : option.name}
        onPress={onPick}
        status={status}
      />
      <Text style={[styles.letter, dimmed ? styles.dimmed : null]}>{letter ?? ''}</Text>
      {option.soundUri ? (
        <TestSoundButton
          opacity={dimmed ? 0.61 : undefined}
          size={40}
          soundUri={option.soundUri}
          style={styles.sound}
        />
      ) : null}
    </View>
  )
}

/**
 * Cells of half the width make the wrapping row break after every second option.
 */
const styles = createStyle({
  list: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 30 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  right: { justifyContent: 'flex-end' },
  letter: { color: '#4B4F57', fontSize: 16, letterSpacing: -0.2, marginLeft: 18, ...GothamFont.normal },
  sound: { marginLeft: 8 },
  dimmed: { color: DIMMED_TEXT_COLOR },
})
