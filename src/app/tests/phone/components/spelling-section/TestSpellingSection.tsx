/*
 * Gives the shared spelling section its phone look by handing it styles, row settings and a cell
 * renderer. Word questions get manuscript letters with guide rows behind them, and other types get
 * a lower row without guides. The renderer turns each cell into a TestSpellingWord, and a press on
 * a filled slot comes back through this component to the caller's onWordPress.
 */
import { createStyle } from '@/app/components/styles'
import { GothamFont, TestFont } from '@/app/components/styles/fonts'
import {
  guideRowCount,
  LETTER_ROW_HEIGHT,
  LETTER_ROW_SPACING,
  slotTintOf,
} from '@/app/tests/phone/components/spelling-section/spellingLayout'
import { TestSpellingWord } from '@/app/tests/phone/components/spelling-section/TestSpellingWord'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import {
  type SpellingCell,
  SpellingSection,
  type SpellingSectionProps,
} from '@/app/tests/shared/SpellingSection'
import { SpellingWordType } from '@/models/exam/testConstants'
import type { ViewStyle } from 'react-native'

export type TestSpellingSectionProps = SpellingSectionProps

const GUIDE_LINE = { stroke: 3, color: 'rgba(114, 113, 113, 0.4)' }

/** The statement with its slots, wrapped from the left and centred; letters sit on guide rows. */
export function TestSpellingSection(props: TestSpellingSectionProps) {
  // Row height, font, blank width and guides all hang on this one flag, so the letter layout is
  // switched as a whole.
  const isLetter = props.type === SpellingWordType.Word
  const common = {
    lineHeight: isLetter ? LETTER_ROW_HEIGHT : 44,
    textStyle: isLetter ? styles.letters : styles.words,
    isSmall: isLetter,
  }
  const pressSlot = (id: number, word: string) => {
    testSounds.clickSound()
    props.onWordPress(id, word)
  }
  // The gap comes after the slot's own style, so it wins where both set the same key. Cells that
  // are neither free nor filled get no id and no handler, which keeps them plain text.
  const renderCell = (cell: SpellingCell, key: number, gap: ViewStyle) => {
    if (cell.kind === 'free')
      return (
        <TestSpellingWord key={key} {...common} highLight={cell.highLight} showBorder style={gap} word="" />
      )
    if (cell.kind === 'filled')
      return (
        <TestSpellingWord
          key={key}
          {...common}
          disabled={cell.disabled}
          highLight={cell.highLight}
          onPress={pressSlot}
          style={[styles.slot, gap]}
          word={cell.word}
          wordId={cell.id}
        />
      )
    return <TestSpellingWord key={key} {...common} style={gap} word={cell.word} />
  }
  // The caller's props are spread first, so the settings below override any of the same name.
  return (
    <SpellingSection
      {...props}
      gapScale={1}
      guideLine={GUIDE_LINE}
      guideRowCount={guideRowCount}
      look={styles}
      renderCell={renderCell}
      showGuides={isLetter}
      tintOf={slotTintOf}
    />
  )
}

/**
 * The guide rows take their height and gap from the same constants as the letter line; changing
 * one side alone would shift the guides away from the wrapped letters.
 */
const styles = createStyle({
  section: { paddingHorizontal: 20, marginTop: 16, alignItems: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: LETTER_ROW_SPACING },
  block: { maxWidth: '100%' },
  guides: { position: 'absolute', top: 0, left: 0, right: 0 },
  guideRow: { height: LETTER_ROW_HEIGHT, justifyContent: 'space-between', paddingVertical: 2 },
  guideGap: { marginTop: LETTER_ROW_SPACING },
  slot: { paddingHorizontal: 4 },
  letters: { fontSize: 40, ...TestFont.manuscript },
  words: { fontSize: 18, ...GothamFont.normal },
})
