/*
 * Lists text options as rows of a check box, an optional sound button and the name. useOptionList
 * turns the list props into statusOf and pick; each row is given its status and a callback bound
 * to its option's id, so TestTextOption needs no state. All the parts of a row take their look
 * from that one status.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { isDimmed, DIMMED_TEXT_COLOR, type OptionStatusValue } from '@/models/exam/optionStatus'
import type { PreparedOption } from '@/models/exam/optionTypes'
import { TestOption } from '@/app/tests/phone/components/option/TestOption'
import { answerIdOf, type OptionListProps, useOptionList } from '@/app/tests/shared/useOptionList'
import { TestSoundButton } from '@/app/tests/phone/components/sound-button/TestSoundButton'

export type TestOptionSectionProps = OptionListProps<number> & {
  options: readonly PreparedOption[]
  /**
   * True by default; a row has a sound button only if this is on and its option has a soundUri.
   */
  enableOptionSound?: boolean
  style?: StyleProp<ViewStyle>
  optionStyle?: StyleProp<ViewStyle>
}

/** Text options in one column; the check box picks. */
export function TestOptionSection({
  options,
  enableOptionSound = true,
  style,
  optionStyle,
  ...list
}: TestOptionSectionProps) {
  // `list` is whatever remains after the four props named above, so a field added to
  // OptionListProps reaches the hook without a change here.
  const { statusOf, pick } = useOptionList(list, answerIdOf)
  // The key joins id and index, so a repeated id still gives distinct keys: two options with id 7
  // become 7-0 and 7-1. Picking either one passes the same 7.
  return (
    <View style={[styles.list, style]}>
      {options.map((option, index) => (
        <TestTextOption
          enableOptionSound={enableOptionSound}
          key={`${option.id}-${index}`}
          onPick={() => pick(option.id)}
          option={option}
          status={statusOf(option.id, option.correct)}
          style={optionStyle}
        />
      ))}
    </View>
  )
}

export function TestTextOption({
  option,
  status,
  enableOptionSound,
  onPick,
  style,
}: {
  option: PreparedOption
  status: OptionStatusValue
  enableOptionSound: boolean
  onPick: () => void
  style?: StyleProp<ViewStyle>
}) {
  // One flag for both the sound button's opacity and the name's colour, so they fade together.
  const dimmed = isDimmed(status)
  return (
    <View style={[styles.row, style]}>
      <TestOption label={option.name} onPress={onPick} status={status} />
      {option.soundUri && enableOptionSound ? (
        <TestSoundButton
          opacity={dimmed ? 0.61 : undefined}
          size={26}
          soundUri={option.soundUri}
          style={styles.sound}
        />
      ) : null}
      <Text style={[styles.name, dimmed ? styles.dimmed : null]}>{option.name ?? ''}</Text>
    </View>
  )
}

/**
 * `dimmed` is applied after `name`, so its colour wins. The name's flex of 1 gives it the rest of
 * the row, where long text wraps.
 */
const styles = createStyle({
  list: { paddingHorizontal: 20, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  sound: { marginLeft: 6 },
  name: {
    flex: 1,
    color: '#4b4f57',
    fontSize: 16,
    letterSpacing: -0.2,
    lineHeight: 20,
    marginLeft: 8,
    ...GothamFont.normal,
  },
  dimmed: { color: DIMMED_TEXT_COLOR },
})
