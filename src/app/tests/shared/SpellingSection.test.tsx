/*
 * Checks the spelling statement in two stages. The first table feeds a statement to the cell
 * builder and compares the resulting list, before and after judging. The second renders the
 * section with a bare text per cell and sends it a layout event, since guide rows depend on a
 * measured size that the test renderer doesn't supply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import {
  slotTintOf,
  SLOT_NEUTRAL,
  SLOT_RIGHT,
  SLOT_WRONG,
} from '@/app/tests/phone/components/spelling-section/spellingLayout'
import { SpellingSection, spellingCells } from '@/app/tests/shared/SpellingSection'
import { SCRAMBLE_SEPARATE as GAP, SpellingWordType } from '@/models/exam/testConstants'

const tile = (id: number, word: string) => ({ id, word, index: id })

describe('the spelling statement', () => {
  it.each([
    [
      'a sentence before the result',
      SpellingWordType.Sentence,
      false,
      SLOT_NEUTRAL,
      SLOT_NEUTRAL,
      { kind: 'mark', word: '.' },
    ],
    [
      'a judged sentence: nothing presses',
      SpellingWordType.Sentence,
      true,
      SLOT_RIGHT,
      SLOT_WRONG,
      { kind: 'mark', word: '.' },
    ],
    [
      'letters: an empty piece is a blank, not a mark',
      SpellingWordType.Word,
      false,
      SLOT_NEUTRAL,
      SLOT_NEUTRAL,
      { kind: 'fixed', word: '' },
    ],
  ])('%s', (_case, type, showResult, tileTint, freeTint, last) => {
    // The single selection fills the first gap and the second stays free. Once judged, "get"
    // equals the answer at its position and turns right, while the free gap, whose answer is "up",
    // turns wrong.
    const statement = {
      type,
      wordArray: ['I', GAP, GAP, ''],
      answerArray: ['I', 'get', 'up', ''],
      punctuationArray: ['.'],
      selectInfo: [tile(3, 'get')],
      showResult,
      isComplete: false,
    }
    // The filled cell keeps the tile's id 3, not its position in the sentence, and is disabled
    // exactly when the result shows.
    expect(spellingCells(statement, slotTintOf)).toEqual([
      { kind: 'fixed', word: 'I' },
      { kind: 'filled', highLight: tileTint, id: 3, word: 'get', disabled: showResult },
      { kind: 'free', highLight: freeTint },
      last,
    ])
  })

  it.each([
    ['draws guide rows once measured, where the device has them', true, 1],
    ['draws none where the device leaves them out', false, 0],
  ])('%s', (_case, showGuides, guides) => {
    render(
      <SpellingSection
        answerArray={['I', 'up']}
        gapScale={2}
        guideRowCount={() => 2}
        isComplete={false}
        look={{ section: null, block: null, line: null, guides: null, guideRow: null, guideGap: null }}
        onWordPress={jest.fn()}
        renderCell={(cell, key, gap) => (
          <Text key={key} style={{ marginRight: gap.marginRight }}>
            {cell.kind}
          </Text>
        )}
        guideLine={{ stroke: 2, color: 'red', testIds: true }}
        selectInfo={[]}
        showGuides={showGuides}
        showResult={false}
        tintOf={slotTintOf}
        type={SpellingWordType.Sentence}
        wordArray={['I', GAP]}
      />,
    )
    expect(screen.getByText('fixed')).toHaveStyle({ marginRight: 28 })
    // No layout event has fired yet, so guides are absent in both cases, even where the device has
    // them.
    expect(screen.queryByTestId('spelling-guides')).toBeNull()
    fireEvent(screen.getByText('fixed').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 300, height: 80 } },
    })
    expect(screen.queryAllByTestId('spelling-guides')).toHaveLength(guides)
    // Two guide rows with two dashed lines each make 1 × 2 × 2 = 4; without guides the product is
    // 0.
    expect(screen.queryAllByTestId('guide-line-dashed')).toHaveLength(guides * 2 * 2)
  })
})
