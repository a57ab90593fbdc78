/*
 * Checks how a writing text becomes an answer entry, read-only paragraphs and a voice length.
 */
import { paragraphsOf, voiceDurationText, writingAnswersFor } from '@/models/exam/writingRules'

describe('the writing answer', () => {
  // Only the empty string gives no entry; blanks alone still count as an answer, though
  // `paragraphsOf` drops such lines.
  it.each([
    ['', {}],
    ['  ', { 7: { result: '  ' } }],
    ['a\n\nb', { 7: { result: 'a\n\nb' } }],
  ])('the text %p gives %p, exactly as typed', (text, answers) =>
    expect(writingAnswersFor(7, text)).toEqual(answers),
  )

  it.each([
    ['a\n\nb', ['a', 'b']],
    ['First line\n\nSecond line  ', ['First line', 'Second line  ']],
    ['  \n', []],
  ])('read-only, %p shows as %p', (text, paragraphs) => expect(paragraphsOf(text)).toEqual(paragraphs))

  // 65.4 rounds to 65, one minute and an unpadded 5.
  it.each([
    [65.4, `1'5"`],
    [75, `1'15"`],
    [59.6, `1'0"`],
    [42.6, '43"'],
  ])('a voice of %d s reads %s', (seconds, text) => expect(voiceDurationText(seconds)).toBe(text))
})
