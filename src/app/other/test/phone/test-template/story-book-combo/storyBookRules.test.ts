/*
 * Checks the story-book rules as plain functions, without rendering: which page opens, which
 * prompt plays and when the story starts, which sections show, and what the result button does.
 * The cases build small combos with `combo` and look their files up in `FILES`, where a missing
 * key means the file isn't downloaded. Most are tables whose first column is just the case name.
 */
import {
  promptKindOf,
  resultButtonOf,
  storyPageOf,
  storySectionsOf,
  storyStartDelayOf,
} from '@/app/other/test/phone/test-template/story-book-combo/storyBookRules'
import { i18n } from '@/i18n'
import { StoryPageType } from '@/models/exam/testConstants'
import type { TestCombo } from '@/models/exam/testRecords'

/**
 * Keys are paths as a combo names them, values the local paths expected back. The `gone.*` names
 * used below are left out on purpose.
 */
const FILES = {
  'a.png': '/local/a.png',
  'a.mp3': '/local/a.mp3',
  'c.png': '/local/c.png',
  'combo.png': '/local/combo.png',
  'combo.mp3': '/local/combo.mp3',
}
/**
 * Fields given by a case override these defaults. The prompt cases keep the type 'x', which is
 * fine because `promptKindOf` doesn't read the type.
 */
const combo = (fields: Partial<TestCombo>): TestCombo => ({
  id: 7,
  category: 'reading',
  type: 'x',
  tests: [],
  ...fields,
})

describe('story-book rules', () => {
  // Either flag alone is enough for the result page, and the type matters just when both are
  // false.
  it.each([
    ['storyBookCombo', false, false, StoryPageType.QuestionPlayerPage],
    ['audioCombo', false, false, StoryPageType.QuestionPlayerPage],
    ['textCombo', false, false, StoryPageType.QuestionPage],
    ['textCombo', false, true, StoryPageType.ResultPage],
    ['pictureCombo', true, false, StoryPageType.ResultPage],
    ['soundStoryBookCombo', true, true, StoryPageType.ResultPage],
  ])('a %s (review %s, complete %s) opens on page %s', (type, review, complete, page) => {
    // The table lists review before complete, while the function takes complete first.
    expect(storyPageOf(type, complete, review)).toBe(page)
  })

  // Covers the order of choice within cards: a downloaded sound, then text, then a downloaded
  // picture. Text needs no file, so a card whose sound is missing falls through to it. The combo's
  // own files count when there are no cards.
  it.each<[string, Partial<TestCombo>, ReturnType<typeof promptKindOf>, number]>([
    ['a card sound', { storyCards: [{ logoUri: 'a.png' }, { soundUri: 'a.mp3' }] }, 'audio', 2200],
    ['a card sound not downloaded', { storyCards: [{ soundUri: 'gone.mp3', text: 'Hi' }] }, 'text', 200],
    ['card pictures only', { storyCards: [{ logoUri: 'gone.png' }, { logoUri: 'a.png' }] }, 'picture', 200],
    ['cards with nothing downloaded', { storyCards: [{ logoUri: 'gone.png' }] }, 'none', 0],
    ['the combo sound', { soundUri: 'combo.mp3', logoUri: 'combo.png' }, 'audio', 2200],
    ['the combo picture', { logoUri: 'combo.png', soundUri: 'gone.mp3' }, 'picture', 200],
    ['nothing', {}, 'none', 0],
  ])('the prompt and the story start of %s', (_, fields, kind, delay) => {
    expect(promptKindOf(combo(fields), FILES)).toBe(kind)
    // An audio prompt adds its 2000 ms slot to the auto-play delay, giving 2200; picture and text
    // add 0 and give 200. These rows therefore fix that delay at 200 ms.
    expect(storyStartDelayOf(kind)).toBe(delay)
  })

  // The second card has a single space and the third an empty string, so neither adds a line; the
  // two remaining texts each end in a newline. The third card's picture still counts, because
  // pictures are filtered apart from text.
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
    expect(storySectionsOf(storyBook, FILES)).toEqual({
      pictureList: ['/local/a.png', '/local/c.png'],
      soundList: ['/local/a.mp3'],
      storyText: 'One.\nFour.\n',
      showPictureSection: true,
      showTextSection: true,
      showAudioList: false,
      showAudio: false,
    })
    // Without any card text the picture section can stand alone: the text section is off and the
    // text is empty.
    const pictures = storySectionsOf(
      combo({ type: 'storyBookCombo', storyCards: [{ logoUri: 'a.png' }] }),
      FILES,
    )
    expect([pictures.showTextSection, pictures.storyText]).toEqual([false, ''])
  })

  // Each row lists just the fields that matter for its type. The audio player needs its file
  // downloaded, while the audio list is shown by type and merely drops the missing sound.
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
    expect(storySectionsOf(combo(fields), FILES)).toMatchObject(expected)
  })

  // The capital in 'Listening' checks that the lookup ignores case. That row's id equals the 7
  // passed below, so the label stays but there is nothing to switch to. An unlabelled category or
  // a review clears both.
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
})
