/*
 * Lays out a spelling or scramble statement for the tablet by configuring the shared section. The
 * shared component decides the cells and calls back for each one, for the number of guide rows and
 * for a gap's tint; this code answers with tablet cells, sizes and colours. Pressing a filled cell
 * goes straight to the caller's word handler, so no selection state is held here.
 */
import type { ViewStyle } from 'react-native'

import { createStyle, minTabletScale, theme } from '@/app/components/styles'
import {
  type SpellingCell,
  SpellingSection,
  type SpellingSectionProps,
} from '@/app/tests/shared/SpellingSection'
import {
  padGapTintOf,
  padGuideRowCount,
  PAD_ROW_HEIGHT,
  PAD_ROW_SPACING,
} from '@/app/tests/tablet/components/spelling-section/padSpellingLayout'
import { PadTestSpellingWord } from '@/app/tests/tablet/components/spelling-section/PadTestSpellingWord'
import { SCRAMBLE_SEPARATE, SpellingWordType } from '@/models/exam/testConstants'

export type PadTestSpellingSectionProps = SpellingSectionProps & { isSmall?: boolean }

const GUIDE_LINE = { stroke: theme.border_width_md, color: '#C6C6C6', testIds: true }

/** The statement in the handwriting face on rows of guide lines, as many rows as its height takes. */
export function PadTestSpellingSection({ isSmall = false, ...props }: PadTestSpellingSectionProps) {
  // Chooses the placeholder of a free slot, an underscore or the scramble separator, and also
  // whether gaps take the narrow letter width.
  const isWord = props.type === SpellingWordType.Word
  // Marks and fixed pieces get neither a tint nor a press handler, so they are drawn as plain text
  // cells. The gap style comes from the shared section and has to reach every cell to keep the
  // spacing.
  const renderCell = (cell: SpellingCell, key: number, gap: ViewStyle) => {
    if (cell.kind === 'mark') return <PadTestSpellingWord key={key} style={gap} word={cell.word} />
    if (cell.kind === 'fixed')
      return <PadTestSpellingWord isSmall={isSmall} key={key} style={gap} word={cell.word} />
    // a free slot shows its blank; a filled one gives its tile back
    const slot =
      cell.kind === 'filled'
        ? { disabled: cell.disabled, onPress: props.onWordPress, word: cell.word, wordId: cell.id }
        : { word: isWord ? '_' : SCRAMBLE_SEPARATE }
    // A free slot carries no wordId, which is what makes the cell unpressable. Narrowness follows
    // the statement type here, not the isSmall prop.
    return <PadTestSpellingWord {...slot} highLight={cell.highLight} isSmall={isWord} key={key} style={gap} />
  }
  return (
    <SpellingSection
      {...props}
      gapScale={minTabletScale}
      guideLine={GUIDE_LINE}
      guideRowCount={padGuideRowCount}
      look={styles}
      renderCell={renderCell}
      showGuides
      tintOf={padGapTintOf}
    />
  )
}

/**
 * Cells and guide rows share the same constants, 60 high and 24 apart, a pitch of 84 tablet units.
 * Changing one side alone would let the words drift off their lines.
 */
const styles = createStyle(
  {
    section: { paddingHorizontal: 40, alignItems: 'center' },
    block: { maxWidth: '100%' },
    line: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      rowGap: PAD_ROW_SPACING,
      paddingBottom: PAD_ROW_SPACING,
    },
    guides: { position: 'absolute', top: 0, left: 0, right: 0 },
    guideRow: { height: PAD_ROW_HEIGHT, justifyContent: 'space-between', paddingVertical: 4 },
    guideGap: { marginTop: PAD_ROW_SPACING },
  },
  minTabletScale,
)
