/*
 * Draws a number centred in a ring; the caller's styles come last in each style array, so they
 * override the defaults.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'
import { View } from 'react-native'

import { autoFont, createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'

export type NumberIndexProps = {
  number: number
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

const INDEX_COLOUR = '#676C75'

/** A point's number in a small ring. */
export function NumberIndex({ number, style, textStyle }: NumberIndexProps) {
  return (
    <View style={[styles.ring, style]}>
      <Text style={[styles.number, textStyle]}>{number}</Text>
    </View>
  )
}

/**
 * The radius of 9 is half the side of 18, which makes the box a circle; a new size needs a new
 * radius.
 */
const styles = createStyle({
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: INDEX_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, color: INDEX_COLOUR, ...autoFont(true) },
})
