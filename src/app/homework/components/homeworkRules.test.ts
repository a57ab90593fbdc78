/*
 * Checks the homework screens' rules as plain functions, without rendering a component. Small
 * hand-made combos go into the switcher, writing and question rules, while numbers and gesture
 * records go into the score, time, pan and zoom rules. The tables pair each input with its
 * expected result, so a change of rule shows up as one named row.
 */
import { switcherEntries } from '@/app/homework/components/combo-switcher/switcherEntries'
import { hasAnyScore, scoreLines } from '@/app/homework/components/comment-section/reviewScores'
import { questionContentOf, videoStillOf } from '@/app/homework/components/question-section/questionContent'
import {
  verticalOffset,
  horizontalOffset,
  pinchedScale,
} from '@/app/homework/components/review-image/reviewPan'
import { formatVoiceTime } from '@/app/homework/components/sound-player/formatVoiceTime'
import { clampOffset, clampScale, panBound } from '@/app/homework/components/zoom-image/zoomBounds'
import { writingComboState } from '@/app/homework/test-template/writing-combo/writingComboState'
import { TestStatus } from '@/models/exam/testConstants'
import { AnswerType } from '@/models/homework/homeworkConstants'
import type { TestV2Combo, TestV2Node } from '@/wire/homework'

/**
 * Wraps the nodes in a single page, because the question rules read the children of pages rather
 * than the pages themselves. The id is what the answers are keyed by.
 */
const combo = (id: number, nodes: TestV2Node[] = []): TestV2Combo => ({
  id,
  stage: 1,
  editor: { nodes: [{ bid: 2, nodes }] },
})

describe('the combo switcher', () => {
  // The first entry is open even with no answers. Answering only the second keeps it open but
  // doesn't open the third while the first is still unanswered.
  it.each([
    ['nothing answered', [], [true, false, false]],
    ['the first answered', [1], [true, true, false]],
    ['only the second answered', [2], [true, true, false]],
    ['all answered', [1, 2, 3], [true, true, true]],
  ])('%s', (_, answered, enabled) => {
    // Turns [1, 2] into an object with keys 1 and 2, the shape in which answers are looked up by
    // combo id.
    const answers = Object.fromEntries(answered.map((id) => [id, { result: 'u' }]))
    expect(switcherEntries([combo(1), combo(2), combo(3)], answers).map((entry) => entry.enable)).toEqual(
      enabled,
    )
  })
})

describe('the writing combo', () => {
  // The record node lies one level below the page's child, so a search of the direct children
  // alone would miss it.
  const record = combo(1, [{ bid: 6, nodes: [{ bid: 4, name: 'record' }] }])
  const photo = combo(1, [{ bid: 5, name: 'tipText', text: 'tip' }])
  const reviewed = { status: TestStatus.Review }
  const sentBack = { status: TestStatus.Resubmit }
  // The columns are name, combo, result, review, expected answer type and whether the foot shows.
  // The last two rows differ only in status: the same photo hides the foot once reviewed and shows
  // it when sent back.
  it.each([
    ['a photo combo', photo, '', undefined, AnswerType.Image, true],
    ['a recording combo, a record node at any depth', record, '', undefined, AnswerType.Audio, false],
    [
      'a recording combo answered by a recording',
      record,
      'http://x/a.mp3',
      reviewed,
      AnswerType.Audio,
      false,
    ],
    [
      'a reviewed recording combo answered by a photo',
      record,
      'http://x/a.jpg',
      reviewed,
      AnswerType.Image,
      false,
    ],
    ['a reviewed photo combo', photo, 'http://x/a.jpg', reviewed, AnswerType.Image, false],
    ['a photo combo sent back', photo, 'http://x/a.jpg', sentBack, AnswerType.Image, true],
  ])('%s', (_, test, result, review, kind, foot) => {
    const state = writingComboState(test, result, review)
    expect([state.answerType, state.showsFoot]).toEqual([kind, foot])
  })

  it('gives a recording combo no photo as its answer, and reads the tips and the sheet', () => {
    // Without a review, a photo result on a recording combo counts as no answer; the reviewed row
    // above treats the same address as an image.
    expect(writingComboState(record, 'http://x/a.jpg', undefined).answer).toBe('')
    const sheet = { ...photo, form: { data: { dowloadImage: { uri: 'homework/sheet.jpg' } } } }
    expect(writingComboState(sheet, '', undefined)).toMatchObject({
      tips: ['tip'],
      sheet: 'homework/sheet.jpg',
    })
  })
})

describe('the question', () => {
  it('reads the last title, texts without line breaks, and media in tree order', () => {
    const content = questionContentOf(
      combo(1, [
        { bid: 6, name: 'title', texts: [{ text: 'First' }] },
        { bid: 6, name: 'title', texts: [{ text: 'Last' }] },
        { bid: 6, name: 'question', texts: [{ text: 'a\nb' }, { text: 'c' }] },
        { bid: 5, name: 'question', text: 'd' },
        { bid: 11, name: 'questionVideo', file: { uri: 'v.mp4?x=1' } },
        { bid: 6, name: 'other', texts: [{ text: 'hidden' }] },
      ]),
    )
    // The line break is removed rather than replaced by a space, so 'a\nb' becomes 'ab'. The node
    // named 'other' is left out.
    expect(content).toMatchObject({ title: 'Last', texts: ['ab', 'c', 'd'], hasMedia: true })
    // The address already has a query, so the still's parameters must join with '&'. The pattern
    // is open at the start because the path may be completed with a host.
    expect(videoStillOf(content.videos[0].url)).toMatch(
      /v\.mp4\?x=1&x-oss-process=video\/snapshot,t_280,f_jpg,w_0,h_0,ar_auto$/,
    )
    expect(questionContentOf(combo(1, [{ bid: 5, name: 'question', text: 'd' }])).hasMedia).toBe(false)
  })
})

describe('the review', () => {
  // Fluency is 0 on purpose: its row is still expected below, so the layout doesn't depend on the
  // score's value.
  const scores = {
    pronunciation: 3,
    emotion: 2,
    accuracy: 1,
    fluency: 0,
    logic: 2,
    language: 3,
    standingPosture: 2,
  }
  it('lays out six rows, or seven starting with the posture for a video', () => {
    const titles = (lines: ReturnType<typeof scoreLines>) => lines.map((line) => line.map((row) => row.field))
    expect(titles(scoreLines(scores, false))).toEqual([
      ['pronunciation', 'emotion'],
      ['accuracy', 'fluency'],
      ['logic', 'language'],
    ])
    // Putting the posture first shifts each later row by one place, and the seventh is left alone
    // on the last line.
    expect(titles(scoreLines(scores, true))).toEqual([
      ['standingPosture', 'pronunciation'],
      ['emotion', 'accuracy'],
      ['fluency', 'logic'],
      ['language'],
    ])
  })

  // A zero counts as no score, so a review holding only zeros keeps the panel hidden.
  it.each([
    [{}, false],
    [{ pronunciation: 0, logic: 0 }, false],
    [{ standingPosture: 1 }, true],
    [{ language: 2 }, true],
  ])('shows the panel for %j: %j', (review, shown) => {
    expect(hasAnyScore(review)).toBe(shown)
  })

  // 75 splits into 1 minute and 15 seconds. 119.7 rounds to 120 before it is split, giving 2'
  // instead of 1'60", and whole minutes drop the seconds part.
  it.each([
    [75, `1'15"`],
    [59.6, `60"`],
    [119.7, `2'`],
    [359.8, `5'`],
    [120, `2'`],
    [3.2, `3"`],
  ])('shows %j seconds as %s', (seconds, text) => {
    expect(formatVoiceTime(seconds)).toBe(text)
  })
})

describe('the review picture', () => {
  // The picture is 2076 high in a window of 692, so the lowest offset is 692 - 2076 = -1384.
  const frame = { windowWidth: 390, visibleHeight: 692, pictureHeight: 3 * 692 }
  const up = { dx: 0, dy: -40, vx: 0, vy: -1 }
  const down = { dx: 0, dy: 40, vx: 0, vy: 1 }

  it('scrolls a picture three times the visible height until its bottom edge, and no further', () => {
    let offset = 0
    // Each result is fed back as the next start. A thousand steps are far more than needed, so the
    // exact end value proves the clamp holds.
    for (let step = 0; step < 1000; step += 1) offset = verticalOffset(offset, up, 1, frame)
    expect(offset).toBe(692 - 3 * 692)
    expect(verticalOffset(0, down, 1, frame)).toBe(0)
  })

  it('moves sideways only when zoomed, within the overhang', () => {
    const right = { dx: 30, dy: 0, vx: 1, vy: 0 }
    // At scale 1 nothing overhangs, so even an offset of 20 goes back to 0. At scale 2 the picture
    // is 780 wide, which leaves (780 - 390) / 2 = 195 on each side.
    expect(horizontalOffset(20, right, 1, frame)).toBe(0)
    let offset = 0
    for (let step = 0; step < 100; step += 1) offset = horizontalOffset(offset, right, 2, frame)
    expect(offset).toBe(195)
  })

  it('zooms in tenths between 1 and 2, ignoring small changes', () => {
    // A spread of 102 / 100 is too small to count. 2 × 1.2 = 2.4 is cut to 2, and 0.8 is raised to
    // 1.
    expect(pinchedScale(1, 100, 102)).toBe(1)
    expect(pinchedScale(1, 100, 110)).toBe(1.1)
    expect(pinchedScale(2, 100, 120)).toBe(2)
    expect(pinchedScale(1, 100, 80)).toBe(1)
  })
})

describe('the zoom viewer', () => {
  it.each([
    [4, 3],
    [0.5, 1],
    [2, 2],
  ])('springs a pinch to %j back to %j', (scale, committed) => {
    expect(clampScale(scale, 1, 3)).toBe(committed)
  })

  it('brings a picture that fits back to the centre', () => {
    // 800 is less than 844, so there is no room to pan and an offset of 120 is clamped to 0.
    expect(panBound(800, 1, 844)).toBe(0)
    expect(clampOffset(120, panBound(800, 1, 844))).toBe(0)
    // 1600 - 844 leaves 756 over, 378 on each side; divided by the scale of 2 as well, the bound
    // is 189.
    expect(panBound(800, 2, 844)).toBe((1600 - 844) / 4)
  })
})
