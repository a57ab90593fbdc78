/*
 * Exercises the pure rules behind the story player, the question page and the result page, from
 * the page a combo opens on to the button that leaves it. Most cases build a combo from a few
 * fields and resolve its paths against one shared list of downloaded files, so a missing file
 * changes the prompt, the sections or the start lock. The delay tests feed the prompt kind into
 * the timing rules, and the fluency test runs the count-down before it computes a result.
 */
import {
  audioBarReadingOf,
  countDownTickOf,
  currentCardOf,
  namedResultButtonOf,
  padStoryLeadInOf,
  promptKindOf,
  resultButtonOf,
  storyFluencyOf,
  storyStartLockedOf,
  storyPageOf,
  storySectionsOf,
  storyStartDelayOf,
} from '@/models/exam/storyBookRules'
import { i18n } from '@/i18n'
import { StoryPageType } from '@/models/exam/testConstants'
import type { TestCombo } from '@/models/exam/testRecords'

/**
 * The keys are resource paths and the values local copies. The 'gone' paths used below are left
 * out on purpose, to stand for files not downloaded.
 */
const FILES = {
  'a.png': '/local/a.png',
  'a.mp3': '/local/a.mp3',
  'c.png': '/local/c.png',
  'combo.png': '/local/combo.png',
  'combo.mp3': '/local/combo.mp3',
}
/**
 * The given fields are spread last and win over the defaults. storyCards stays absent unless a
 * case sets it, which matters because an empty list is handled differently from none.
 */
const combo = (fields: Partial<TestCombo>): TestCombo => ({
  id: 7,
  category: 'reading',
  type: 'x',
  tests: [],
  ...fields,
})

describe('story-book rules', () => {
  it.each([
    ['storyBookCombo', false, false, StoryPageType.QuestionPlayerPage],
    ['audioCombo', false, false, StoryPageType.QuestionPlayerPage],
    ['textCombo', false, false, StoryPageType.QuestionPage],
    ['textCombo', false, true, StoryPageType.ResultPage],
    ['pictureCombo', true, false, StoryPageType.ResultPage],
    ['soundStoryBookCombo', true, true, StoryPageType.ResultPage],
  ])('a %s (review %s, complete %s) opens on page %s', (type, review, complete, page) => {
    // The table lists review before complete, but storyPageOf takes complete first, so the two are
    // swapped in the call.
    expect(storyPageOf(type, complete, review)).toBe(page)
  })

  // Sound is preferred to text and text to pictures, and a file counts only when it is listed:
  // 'gone.mp3' with the text 'Hi' gives 'text'. The 2200 is the 2000 ms audio slot plus the
  // auto-play delay; the other prompts wait for the delay alone. An empty card list still counts
  // as cards, so the combo's own sound is ignored.
  it.each<[string, Partial<TestCombo>, ReturnType<typeof promptKindOf>, number]>([
    ['a card sound', { storyCards: [{ logoUri: 'a.png' }, { soundUri: 'a.mp3' }] }, 'audio', 2200],
    ['a card sound not downloaded', { storyCards: [{ soundUri: 'gone.mp3', text: 'Hi' }] }, 'text', 200],
    ['card pictures only', { storyCards: [{ logoUri: 'gone.png' }, { logoUri: 'a.png' }] }, 'picture', 200],
    ['cards with nothing downloaded', { storyCards: [{ logoUri: 'gone.png' }] }, 'none', 0],
    ['the combo sound', { soundUri: 'combo.mp3', logoUri: 'combo.png' }, 'audio', 2200],
    ['the combo picture', { logoUri: 'combo.png', soundUri: 'gone.mp3' }, 'picture', 200],
    ['nothing', {}, 'none', 0],
    ['an empty card list beside the combo sound', { storyCards: [], soundUri: 'combo.mp3' }, 'none', 0],
  ])('the prompt and the story start of %s', (_, fields, kind, delay) => {
    expect(promptKindOf(combo(fields), FILES)).toBe(kind)
    expect(storyStartDelayOf(kind)).toBe(delay)
  })

  it('collects the downloaded pictures and sounds and the story text without blank cards', () => {
    const storyBook = combo({
      type: 'storyBookCombo',
      storyCards: [
        { text: 'One.', logoUri: 'a.png', soundUri: 'a.mp3' },
        { text: ' ', logoUri: 'gone.png', soundUri: 'gone.mp3' },
        { text: '', logoUri: 'c.png' },
        { text: 'Four.' },
      ],
    })
    // The card sounds are collected for this type too, although showAudioList is false. The text '
    // ' is filtered out, and each text that remains ends in a line break.
    expect(storySectionsOf(storyBook, FILES)).toEqual({
      pictureList: ['/local/a.png', '/local/c.png'],
      soundList: ['/local/a.mp3'],
      storyText: 'One.\nFour.\n',
      showPictureSection: true,
      showTextSection: true,
      showAudioList: false,
      showAudio: false,
    })
    const pictures = storySectionsOf(
      combo({ type: 'storyBookCombo', storyCards: [{ logoUri: 'a.png' }] }),
      FILES,
    )
    expect([pictures.showTextSection, pictures.storyText]).toEqual([false, ''])
  })

  it.each<[string, Partial<TestCombo>, Partial<ReturnType<typeof storySectionsOf>>]>([
    [
      'a picture combo',
      { type: 'pictureCombo', logoUri: 'combo.png' },
      { pictureList: ['/local/combo.png'], showPictureSection: true },
    ],
    ['an audio combo', { type: 'audioCombo', soundUri: 'combo.mp3' }, { showAudio: true }],
    ['an audio combo without its file', { type: 'audioCombo', soundUri: 'gone.mp3' }, { showAudio: false }],
    [
      'a text combo',
      { type: 'textCombo', statement: 'Read me.' },
      { showTextSection: true, storyText: 'Read me.' },
    ],
    [
      'a sound story book',
      { type: 'soundStoryBookCombo', storyCards: [{ soundUri: 'a.mp3' }, { soundUri: 'gone.mp3' }] },
      { showAudioList: true, soundList: ['/local/a.mp3'], pictureList: [] },
    ],
  ])('shows the sections of %s', (_, fields, expected) => {
    // Only the fields named in a row are compared; the other sections are left unchecked.
    expect(storySectionsOf(combo(fields), FILES)).toMatchObject(expected)
  })

  // The category is lower-cased before the lookup, so 'Listening' finds its label. Without a label
  // the button closes even though combo 8 is next; when the next combo is 7, this one, the label
  // stays but there is nothing to switch to.
  it.each([
    ['a labelled next combo', false, { category: 'listening', comboId: 8 }, i18n.ref.homework.listen, 8],
    ['a next combo without a label', false, { category: 'quiz', comboId: 8 }, undefined, undefined],
    [
      'this combo as the next',
      false,
      { category: 'Listening', comboId: 7 },
      i18n.ref.homework.listen,
      undefined,
    ],
    ['no next combo', false, undefined, undefined, undefined],
    ['a review', true, { category: 'listening', comboId: 8 }, undefined, undefined],
  ])('the result button after %s', (_, review, next, label, switchTo) => {
    expect(resultButtonOf(review, next, 7)).toEqual({ nextLabel: label, switchTo })
  })

  // The audio slot is 2200 ms on the tablet. The prompt delay of 500, or 1800 after a switch, is
  // added to it, giving 2700 and 4000. With no prompt the lead-in is 0 even after a switch.
  it.each<[string, Partial<TestCombo>, boolean, number]>([
    ['card sounds', { storyCards: [{ soundUri: 'a.mp3', text: 'Hi' }] }, false, 2700],
    ['card sounds after a switch', { storyCards: [{ soundUri: 'a.mp3' }] }, true, 4000],
    ['card texts', { storyCards: [{ text: 'Hi' }] }, false, 500],
    ['card texts after a switch', { storyCards: [{ text: 'Hi' }] }, true, 1800],
    ['the combo picture', { logoUri: 'combo.png' }, false, 500],
    ['the combo picture after a switch', { logoUri: 'combo.png' }, true, 1800],
    ['nothing after a switch', { storyCards: [] }, true, 0],
  ])('the tablet lead-in of %s', (_, fields, switched, leadIn) => {
    expect(padStoryLeadInOf(promptKindOf(combo(fields), FILES), switched)).toBe(leadIn)
  })

  // The lock depends on storyCards being absent, not on its length, so an empty list already
  // leaves the start open.
  it.each<[string, Partial<TestCombo>, boolean]>([
    ['an audio combo with its recording', { type: 'audioCombo', soundUri: 'combo.mp3' }, true],
    ['an audio combo without the file', { type: 'audioCombo', soundUri: 'gone.mp3' }, false],
    ['an audio combo with cards', { type: 'audioCombo', soundUri: 'combo.mp3', storyCards: [] }, false],
    ['a picture combo', { type: 'pictureCombo', soundUri: 'combo.mp3' }, false],
  ])('the start of %s waits for its recording: %s', (_, fields, locked) => {
    expect(storyStartLockedOf(combo(fields), FILES)).toBe(locked)
  })

  it('reads the card under the pager and never past the last', () => {
    // The offset is rounded to the nearest page: 499 of 1000 is still card 1 and 500 is card 2,
    // while 5000 would be card 6 and is capped at 3.
    expect([0, 499, 500, 1000, 5000].map((offset) => currentCardOf(offset, 1000, 3))).toEqual([1, 1, 2, 2, 3])
  })

  it.each([
    ['45 s, all right', 45, true, 160],
    ['70 s, all right', 70, true, 120],
    ['45 s, one wrong', 45, false, 0],
    ['no count-down', 0, true, 0],
  ])('the fluency of a 60 s reading of 120 words after %s', (_, seconds, allRight, fluency) => {
    let tick = { remaining: 60, elapsed: 0 }
    // Each tick takes the remaining seconds of the one before. After 45 ticks 15 are left and 45
    // have elapsed, so 120 words give 160 a minute; after 70 the remainder has stopped at 0 and
    // elapsed at 60, which gives 120.
    for (let second = 0; second < seconds; second += 1) tick = countDownTickOf(60, tick.remaining)
    const answers = { 1: { id: 11, correct: true }, 2: { id: 21, correct: allRight } }
    expect(storyFluencyOf(tick.elapsed, 120, answers)).toBe(fluency)
  })

  // The last row passes the 0.99 threshold, since 59.5 / 60 is about 0.992: the bar shows full
  // while the elapsed time keeps its real value.
  it.each([
    ['a position inside', 30, 60, { progress: 0.5, elapsed: 30 }],
    ['a zero position, as after the end', 0, 60, { progress: 1, elapsed: 60 }],
    ['almost the end', 59.5, 60, { progress: 1, elapsed: 59.5 }],
  ])('the audio bar shows %s', (_, read, total, shown) => {
    expect(audioBarReadingOf(read, total)).toEqual(shown)
  })

  // Unlike the button tested earlier, a next combo without a label still switches to 8; only its
  // name is undefined.
  it.each([
    ['a labelled next combo', false, { category: 'listening', comboId: 8 }, i18n.ref.homework.listen, 8],
    ['a next combo without a label', false, { category: 'quiz', comboId: 8 }, undefined, 8],
    [
      'this combo as the next',
      false,
      { category: 'listening', comboId: 7 },
      i18n.ref.homework.listen,
      undefined,
    ],
  ])('the tablet result button after %s', (_, review, next, label, switchTo) => {
    expect(namedResultButtonOf(review, next, 7)).toEqual({ next: { label }, switchTo })
  })

  it.each([
    ['no next combo', false, undefined],
    ['a review', true, { category: 'listening', comboId: 8 }],
  ])('the tablet result button closes after %s', (_, review, next) => {
    // Here next itself is undefined, which differs from a next combo whose label is undefined, and
    // that difference tells closing from an unnamed switch.
    expect(namedResultButtonOf(review, next, 7)).toEqual({ next: undefined, switchTo: undefined })
  })
})
