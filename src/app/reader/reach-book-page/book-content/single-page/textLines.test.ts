/*
 * Checks how text groups become rows and segments, and how a segment's words become drawn pieces.
 * The groups go through buildTextLines, where the current span outlives a single group and even a
 * line, so the order of the groups in each case matters. segmentPieces is tried separately with
 * hand-made words.
 */
import {
  buildTextLines,
  LINE_INDENT,
  segmentPieces,
} from '@/app/reader/reach-book-page/book-content/single-page/textLines'

const words = (text: string) => text.split(' ').map((word) => ({ text: word }))

describe('the lines of a text', () => {
  it('draws lines 1 and 3 as two rows, top to bottom', () => {
    const lines = buildTextLines(
      [
        { line: 3, words: words('last'), audioDuration: [4, 5] },
        { line: 1, words: words('first'), audioDuration: [0, 2] },
      ],
      'a.mp3',
    )
    expect(lines.map((line) => line.line)).toEqual([1, 3])
  })

  it('shares one segment between groups with the same span, the current span running on across lines', () => {
    const [one, two] = buildTextLines(
      [
        { line: 1, words: words('a b'), audioDuration: [0, 2] },
        { line: 1, words: words('c'), audioDuration: ['0', '2'] },
        { line: 1, words: words('d'), audioDuration: [2, 4] },
        { line: 2, words: words('e'), audioDuration: [2, 4] },
      ],
      'a.mp3',
    )
    expect(one?.segments.map((segment) => segment.words.map((word) => word.text))).toEqual([
      ['a', 'b', 'c'],
      ['d'],
    ])
    // the span did not change: line 2 starts its first segment with the group's span
    expect(two?.segments).toEqual([
      { audioDuration: [2, 4], words: [expect.objectContaining({ text: 'e' })] },
    ])
  })

  it("gives the words the group's colour, span and the text's sound", () => {
    const [line] = buildTextLines(
      [
        {
          line: 1,
          words: [{ text: 'red', textColor: '0x00FF00' }, { text: 'own' }],
          audioDuration: [1, 2],
          textColor: '0xFF0000',
        },
      ],
      'a.mp3',
    )
    // The group's colour wins over a word's own: 0x00FF00 gives way to 0xFF0000.
    expect(line?.segments[0]?.words).toEqual([
      { text: 'red', textColor: '0xFF0000', audioDuration: [1, 2], soundUri: 'a.mp3' },
      { text: 'own', textColor: '0xFF0000', audioDuration: [1, 2], soundUri: 'a.mp3' },
    ])
  })

  it.each([
    ['a blank word opening a line indents it', true, ['indent', 'Tom']],
    ['a blank word of a later segment is dropped', false, ['Tom']],
  ])('%s', (_, isLineFirst, pieces) => {
    const drawn = segmentPieces([{ text: ' ' }, { text: 'Tom' }], isLineFirst)
    expect(drawn.map((piece) => (piece.kind === 'indent' ? 'indent' : piece.word.text))).toEqual(pieces)
  })

  it('indents by three no-break spaces', () => {
    expect(LINE_INDENT).toBe('\u00a0\u00a0\u00a0')
  })
})
