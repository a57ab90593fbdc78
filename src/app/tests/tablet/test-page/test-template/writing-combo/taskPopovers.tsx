/*
 * Opens a task's picture or passage in the reference popover. The caller passes in the `open`
 * function it got from `usePadReferencePopover`, because these helpers run in press handlers,
 * where a hook cannot be called. Both put the keyboard away before they open anything.
 */
import { Image, Keyboard, ScrollView } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import type { usePadReferencePopover } from '@/app/tests/tablet/components/reference-popover/PadTestReferencePopover'
import { Text } from '@/app/components/text'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { reviewAddressOf } from '@/models/exam/writingRules'

type OpenPopover = ReturnType<typeof usePadReferencePopover>

/** The task's picture on the whole card, scaled to fit (`cover` crops it to the card instead). */
export function openTaskPicture(open: OpenPopover, logoUri: string | undefined, fit: 'contain' | 'cover') {
  // Comes before the check on the address, so the keyboard goes even when there is no picture to
  // open.
  Keyboard.dismiss()
  if (!logoUri) return
  // With `cover` the image and the popover's card are both given a height of 550 units; with
  // `contain` the image is 658 high and no card style is passed.
  open(
    <Image
      accessibilityIgnoresInvertColors
      resizeMode={fit}
      source={{ uri: reviewAddressOf(logoUri) }}
      style={fit === 'cover' ? styles.cropped : styles.whole}
    />,
    fit === 'cover' ? styles.croppedCard : undefined,
  )
}

/** The task's passage as one scrolling text, its line breaks kept. */
export function openTaskPassage(open: OpenPopover, passage: string) {
  Keyboard.dismiss()
  open(
    <ScrollView contentContainerStyle={styles.passage}>
      <Text style={styles.passageText}>{passage}</Text>
    </ScrollView>,
  )
}

const styles = createStyle(
  {
    whole: { width: 1032, height: 658 },
    cropped: { width: 1032, height: 550 },
    croppedCard: { height: 550 },
    passage: { padding: 40 },
    passageText: { fontSize: 26, lineHeight: 40, color: padTestTheme.text_color_strong },
  },
  minTabletScale,
)
