import {
  getSimilarWords,
  isKeyword,
  sentenceWordsOf,
  wordPartsOf,
} from '@/app/courses/lesson-detail-page/vocabulary/wordRules'

describe('the candidate forms of a word', () => {
  it.each([
    [['make'], ['make', 'makes', 'makees', 'maked', 'makeed', 'makeing', 'making']],
    [['baby'], ['baby', 'babys', 'babyes', 'babyd', 'babyed', 'babying', 'babies']],
    [['knife'], ['knife', 'knifes', 'knifees', 'knifed', 'knifeed', 'knifeing', 'kniies', 'knifing']],
    // an upper-case ending is not replaced: the part appends itself
    [['BABY'], ['BABY', 'BABYs', 'BABYes', 'BABYd', 'BABYed', 'BABYing', 'BABY']],
    [['cat'], ['cat', 'cats', 'cates', 'catd', 'cated', 'cating']],
  ])('%j gives %j', (parts, forms) => {
    expect(getSimilarWords(parts)).toEqual(forms)
  })

  it('splits a name at hyphens and blanks, without empty parts', () => {
    expect(wordPartsOf(' well-known  fact ')).toEqual(['well', 'known', 'fact'])
    expect(wordPartsOf(undefined)).toEqual([])
  })
})

const boldOf = (name: string, sentence: string) =>
  sentenceWordsOf(name, sentence)
    .filter((word) => word.bold)
    .map((word) => word.text)

describe('the bold words of a sentence', () => {
  it.each([
    ['apple', 'I like apples.', ['apples.']],
    ['cat', 'The category of cats', ['cats']],
    // curly quotes and full-width marks are cleaned before matching
    ['apple', '\u201CApple\uFF01\u201D she said', ['\u201CApple\uFF01\u201D']],
    // a capitalised first part is no equal part: it stays bold without the length test
    ['look after', 'Look after your sister', ['Look', 'after']],
    // a two-word phrase whose first part ends the sentence
    ['look after', 'I will look', []],
    ['in front of', 'The bus stops in front of the school.', ['in', 'front', 'of']],
    // a middle part is bold only where the phrase would end within the sentence
    ['in front of', 'Sit in front', []],
    ['in front of', 'the front', []],
    ['', 'Nothing is bold here', []],
  ])('%s in %j: %j', (name, sentence, bold) => {
    expect(boldOf(name, sentence)).toEqual(bold)
  })

  it('leaves a middle part bold when the phrase ends exactly at the sentence end', () => {
    const parts = ['in', 'front', 'of']
    const words = ['in', 'front', 'of']
    expect(isKeyword(1, 'front', getSimilarWords(parts), parts, words)).toBe(true)
    expect(isKeyword(1, 'front', getSimilarWords(parts), parts, ['a', 'front'])).toBe(false)
  })
})
