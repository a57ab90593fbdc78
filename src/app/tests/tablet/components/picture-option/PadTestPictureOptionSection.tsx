/*
 * Lays out picture options in a single row and connects them to the shared option list logic. The
 * side and gap come from the caller or from the number of options, are rounded to device pixels
 * and are then given to each picture as styles. Lock, status and pick come from the hook, as in
 * the text option list.
 */
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale, roundToNearestPixel } from '@/app/components/styles'
import { PadTestPictureOption } from '@/app/tests/tablet/components/picture-option/PadTestPictureOption'
import { pictureOptionSizeOf } from '@/app/tests/tablet/components/picture-option/pictureOptionSizes'
import type { PreparedOption } from '@/models/exam/optionTypes'
import { answerIdOf, type OptionListProps, useOptionList } from '@/app/tests/shared/useOptionList'

export type PadTestPictureOptionSectionProps = OptionListProps<number> & {
  options: readonly PreparedOption[]
  enableOptionSound?: boolean
  enableOptionText?: boolean
  optionStyle?: StyleProp<ViewStyle>
  optionImageStyle?: StyleProp<ImageStyle>
  /** A side and gap of the caller's in place of the ones by number of options (design units). */
  sizes?: { side: number; gap: number }
}

/** The pictures in one centred row, sized by how many there are. */
export function PadTestPictureOptionSection({
  options,
  enableOptionSound = true,
  enableOptionText = true,
  optionStyle,
  optionImageStyle,
  sizes,
  ...list
}: PadTestPictureOptionSectionProps) {
  // a saved exam leaves the unchosen pictures as they are
  const { locked, statusOf, pick } = useOptionList(list, answerIdOf, false)
  // The caller's sizes replace both values together. Otherwise four options take 4 x 220 + 3 x 24
  // = 952 design units, and three take 3 x 300 + 2 x 26, also 952.
  const { side, gap } = sizes ?? pictureOptionSizeOf(options.length)
  // Also set on the option's outer view, so the caption is held to the picture's width.
  const sideStyle = { width: roundToNearestPixel(side, minTabletScale) }
  // The height reuses the rounded width, which keeps the picture exactly square.
  const pictureStyle = { ...sideStyle, height: sideStyle.width }
  // Applied from the second option on, so the row has no leading margin to push it off centre.
  const gapStyle = { marginLeft: roundToNearestPixel(gap, minTabletScale) }
  return (
    <View style={styles.row}>
      {options.map((option, index) => (
        <PadTestPictureOption
          content={option.name}
          disabled={locked}
          enableOptionSound={enableOptionSound}
          enableOptionText={enableOptionText}
          imageStyle={[pictureStyle, optionImageStyle]}
          key={`${option.id}-${index}`}
          logoUri={option.logoUri}
          onPress={pick}
          optionId={option.id}
          soundUri={option.soundUri}
          status={statusOf(option.id, option.correct)}
          style={[sideStyle, index > 0 ? gapStyle : null, optionStyle]}
        />
      ))}
    </View>
  )
}

/**
 * Wrapping is off, so sizes passed by a caller must fit the row's width by themselves.
 */
const styles = createStyle(
  { row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'center' } },
  minTabletScale,
)
