/*
 * Checks the writing page's plain calculations as tables: a voice length to its text, a picture's
 * size to its heights, a review file's path to its address, and the keyboard's state to a layout.
 * Each row calls one function directly and renders nothing, so rows don't depend on each other.
 */
import { reviewPictureHeights } from '@/app/tests/phone/test-template/writing-combo/comment-content/reviewPicture'
import { writingKeyboardLayout } from '@/app/tests/phone/test-template/writing-combo/writing-content/keyboardLayout'
import { reviewAddressOf, voiceDurationText } from '@/models/exam/writingRules'
import { RESOURCE_URL } from '@/constants/config'

describe('the writing review', () => {
  // Rounding comes before the split into minutes: 59.6 becomes 60 and reads as one minute, not as
  // 60 seconds.
  it.each([
    [75, `1'15"`],
    [42.6, '43"'],
    [60, `1'0"`],
    [59.6, `1'0"`],
    [0.4, '0"'],
  ])('a voice of %d s reads %s', (seconds, text) => expect(voiceDurationText(seconds)).toBe(text))

  // The viewer fills the window: 375 × 1600 / 750 = 800. Both thumbnails work out at 267 wide,
  // whatever the window: 267 × 500 / 1000 = 133.5. A zero width has no ratio and gives undefined.
  it.each([
    [750, 1600, 375, { thumbnail: 569.6, viewer: 800 }],
    [1000, 500, 390, { thumbnail: 133.5, viewer: 195 }],
    [0, 500, 390, undefined],
  ])('a %i × %i picture at a %i-wide window', (width, height, windowWidth, heights) =>
    expect(reviewPictureHeights(width, height, windowWidth)).toEqual(heights),
  )

  // The scheme counts only at the start of a path; "http" inside a file name still gets the
  // prefix.
  it.each([
    ['reviews/voice.mp3', `${RESOURCE_URL}reviews/voice.mp3`],
    ['http://cdn.example/voice.mp3', 'http://cdn.example/voice.mp3'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['reviews/http-notes.png', `${RESOURCE_URL}reviews/http-notes.png`],
    ['', ''],
  ])('the review file %p loads from %p', (path, address) => expect(reviewAddressOf(path)).toBe(address))

  const footer = 80
  it.each([
    [
      'Android, no keyboard',
      'hideFooter',
      false,
      { showFooter: true, inputMarginBottom: footer, showDismiss: false },
    ],
    [
      'Android, keyboard up',
      'hideFooter',
      true,
      { showFooter: false, inputMarginBottom: 8, showDismiss: false },
    ],
    [
      'iOS, no keyboard',
      'followKeyboard',
      false,
      { showFooter: true, inputMarginBottom: footer, showDismiss: false },
    ],
    [
      'iOS, keyboard up',
      'followKeyboard',
      true,
      { showFooter: true, inputMarginBottom: footer, inputHeight: 400 + 36 - 300, showDismiss: true },
    ],
  ] as const)('%s', (_case, mode, shown, layout) =>
    expect(writingKeyboardLayout(mode, { shown, height: 300 }, 400, footer)).toEqual(layout),
  )
})
