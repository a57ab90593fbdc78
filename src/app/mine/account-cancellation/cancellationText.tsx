/*
 * Draws the repeated text blocks of the cancellation pages, so that conditions and paragraphs look
 * alike wherever they appear. ConditionItem serves numbered and unnumbered lists through one
 * optional prop, and textStyles lets a page style its own text like a condition's title.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { NumberIndex } from '@/app/mine/account-cancellation/NumberIndex'

/** A bold heading over a grey line, with its number in a ring when it has one. */
export function ConditionItem({ index, title, text }: { index?: number; title: string; text: string }) {
  // The ring and the indent of the text hang on the same test, so they come and go together. The
  // test is against undefined, not falsiness: an index of 0 would still draw its ring.
  return (
    <View style={styles.item}>
      <View style={styles.heading}>
        {index === undefined ? null : <NumberIndex number={index} style={styles.index} />}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={[styles.text, index === undefined ? null : styles.indented]}>{text}</Text>
    </View>
  )
}

/** A paragraph of the notices. */
export function Paragraph({ children }: { children: ReactNode }) {
  // Nested Text is welcome as children, since a React Native Text can hold both.
  return <Text style={styles.paragraph}>{children}</Text>
}

export const textStyles = createStyle({
  strong: { fontSize: theme.font_size_lg, color: theme.text_color_strong, ...autoFont(true) },
})

const styles = createStyle({
  item: { marginTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  index: { marginRight: 8 },
  title: { fontSize: theme.font_size_lg, color: theme.text_color_strong, ...autoFont(true) },
  text: { marginTop: 8, fontSize: theme.font_size_md, lineHeight: 20, color: theme.text_color_weak },
  indented: { marginLeft: 26 },
  paragraph: {
    marginTop: 20,
    fontSize: theme.font_size_md,
    lineHeight: 22,
    color: theme.text_color_normal,
    ...autoFont(),
  },
})
