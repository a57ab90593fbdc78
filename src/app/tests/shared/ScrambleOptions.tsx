import { type ComponentType, useState } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import type { ScrambleWordButtonProps } from '@/app/tests/shared/ScrambleWordButton'
import type { SpellingSelection } from '@/models/exam/spellingRules'
import { shuffleOption } from '@/models/exam/testUtils'

/** Past this many buttons every button takes the device's `many` style. */
const MANY_TILES = 10

export type ScrambleOptionsProps = {
  options: readonly string[]
  selectInfo: SpellingSelection
  onWordButtonPress: (id: number, word: string) => void
  isSelectFull: boolean
  showResult: boolean
  isComplete: boolean
  style?: StyleProp<ViewStyle>
}

type ButtonInputs = Pick<
  ScrambleOptionsProps,
  'options' | 'selectInfo' | 'isSelectFull' | 'showResult' | 'isComplete'
>

/**
 * The scramble's buttons in an order drawn once per showing: each selected while the selection holds
 * its id, and disabled with the result shown, the question complete, or a full selection it is not in.
 */
export function useScrambleButtons({
  options,
  selectInfo,
  isSelectFull,
  showResult,
  isComplete,
}: ButtonInputs) {
  const [order] = useState(() => shuffleOption(options.map((word, id) => ({ id, word }))))
  const buttons = order.map((id) => {
    const isSelected = selectInfo.some((entry) => entry?.id === id)
    return {
      id,
      word: options[id] ?? '',
      isSelected,
      disabled: showResult || isComplete || (isSelectFull && !isSelected),
    }
  })
  return { buttons, isMany: options.length > MANY_TILES }
}

/** How a device lays out its scramble buttons; with a `panel` the rows sit inside it. */
export type ScrambleOptionsLook = {
  panel?: StyleProp<ViewStyle>
  rows: StyleProp<ViewStyle>
  button: StyleProp<ViewStyle>
}

type Device = {
  look: ScrambleOptionsLook
  /** The device's scramble button. */
  Button: ComponentType<ScrambleWordButtonProps>
}

/** The scramble's buttons in an order drawn once per showing, wrapped in centred rows. */
export function ScrambleOptions({
  onWordButtonPress,
  style,
  look,
  Button,
  ...inputs
}: ScrambleOptionsProps & Device) {
  const { buttons, isMany } = useScrambleButtons(inputs)
  const rows = (
    <View style={look.panel ? look.rows : [look.rows, style]}>
      {buttons.map((button) => (
        <Button
          {...button}
          isSmall={isMany}
          key={button.id}
          onPress={onWordButtonPress}
          style={look.button}
        />
      ))}
    </View>
  )
  return look.panel ? <View style={[look.panel, style]}>{rows}</View> : rows
}
