/*
 * Pins down how a sentence with underscores is split into text and blank boxes. A helper flattens
 * the rendered tree into one string with a marker for each box, so a table of cases can compare
 * whole sentences. A separate test checks that a box is exposed as an image of its own.
 */
import { render, screen } from '@testing-library/react-native'

import { PadTestSentence } from '@/app/tests/tablet/components/sentence/PadTestSentence'

/** The sentence as it reads, each box written as [ ]. */
const shown = (sentence: string) => {
  const view = render(<PadTestSentence sentence={sentence} />)
  const read = (node: unknown): string => {
    if (typeof node === 'string') return node
    if (!node || typeof node !== 'object') return ''
    const element = node as { props?: { accessibilityLabel?: string }; children?: unknown[] | null }
    // Stop at a labelled box without visiting its children. Literal underscores left in the text
    // are plain strings, so they stay distinguishable from a box.
    if (element.props?.accessibilityLabel === '____') return '[ ]'
    return (element.children ?? []).map(read).join('')
  }
  const text = read(view.toJSON())
  view.unmount()
  return text
}

describe('the tablet sentence', () => {
  // The space before a blank is swallowed with it, and one box takes at most eight underscores:
  // ten give a box and two literal underscores.
  it.each([
    ['a blank before a full stop', 'I like ____.', 'I like[ ].'],
    ['a blank that ends the sentence', 'I like ___', 'I like[ ]'],
    ['two blanks one space apart', 'A ____ ____ day.', 'A[ ][ ] day.'],
    ['a sentence that starts with underscores', '____ is here.', '____ is here.'],
    ['more than eight underscores', 'It is __________ now.', 'It is[ ]__ now.'],
    ['no blank', 'Hello there.', 'Hello there.'],
  ])('shows %s', (_case, sentence, expected) => {
    expect(shown(sentence)).toBe(expected)
  })
  it('keeps its boxes apart from the text for assistive tech', () => {
    render(<PadTestSentence sentence="She ____ to work." />)
    expect(screen.getAllByRole('image', { name: '____' })).toHaveLength(1)
  })
})
