/*
 * Checks the text, colour and gap of each drawn piece against a table of sentences and word
 * results. Together the rows cover punctuation, trailing space, too few results and none.
 */
import { recognitionPieces } from '@/app/tests/phone/components/recognition-sentence/recognitionPieces'
import type { RecognitionWordResult } from '@/models/speech/recognitionScoring'

/**
 * Only `type` affects the colour, so the word and score are fillers.
 */
const word = (type: RecognitionWordResult['type']): RecognitionWordResult => ({ word: 'x', score: 0, type })
const TEXT = '#000'

describe('recognitionPieces', () => {
  // A gap belongs to the piece before it: "Hello" has 0 because a comma follows, and the comma has
  // 8 because a word does. In the third row the second "the" stays plain although the first is
  // coloured, since results match by position and not by spelling.
  it.each([
    [
      'two words with a comma and a full stop, both scored',
      'Hello, world.',
      [word(1), word(-1)],
      [
        ['Hello', '#8BD466', 0],
        [',', TEXT, 8],
        ['world', '#FF6F7F', 0],
        ['.', TEXT, 0],
      ],
    ],
    [
      'a word before a question and an exclamation mark',
      'Really?! ',
      [word(0)],
      [
        ['Really', '#32cdff', 0],
        ['?', TEXT, 0],
        ['!', TEXT, 0],
      ],
    ],
    [
      'fewer results than words: colours by position, the rest plain',
      'the cat the end',
      [word(1), word(-1)],
      [
        ['the', '#8BD466', 8],
        ['cat', '#FF6F7F', 8],
        ['the', TEXT, 8],
        ['end', TEXT, 0],
      ],
    ],
    [
      'no results',
      'Hi there',
      [],
      [
        ['Hi', TEXT, 8],
        ['there', TEXT, 0],
      ],
    ],
  ] as const)('%s', (_case, sentence, results, expected) => {
    // An empty part with no mark left to stand for yields a piece with empty text; it draws
    // nothing, so it is left out of the comparison.
    const pieces = recognitionPieces(sentence, results, TEXT).filter((piece) => piece.text !== '')
    expect(pieces.map(({ text, color, gap }) => [text, color, gap])).toEqual(expected)
  })
})
