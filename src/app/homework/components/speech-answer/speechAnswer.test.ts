/*
 * Checks the speech answer rules as two tables of plain calls: which results are saved as well as
 * shown, and which kind an address counts as when another kind may already be held.
 */
import { kindOfAnswer, speechChange } from '@/app/homework/components/speech-answer/speechAnswer'
import { FileType } from '@/models/homework/homeworkConstants'

describe('speechChange', () => {
  it.each([
    ['a local recording is kept in view, not saved', '/w/sound-x.mp3', FileType.Audio, false],
    ['a recording on a server is saved', 'https://r/sound-x.mp3', FileType.Audio, true],
    ['a video on a server is saved', 'https://r/v.mp4', FileType.Video, true],
    ['an empty result brings the recorder back, saving nothing', '', FileType.Audio, false],
  ])('%s', (_case, result, type, save) => {
    // `local` is expected on every row, saved or not, with the type passed through as given; only
    // `save` varies.
    expect(speechChange(result, type)).toEqual({ save, local: { answer: result, type } })
  })
})

describe('kindOfAnswer', () => {
  it.each([
    ['https://r/v.mp4', undefined, FileType.Video],
    ['https://r/v.mov', FileType.Audio, FileType.Video],
    ['https://r/s.mp3', FileType.Video, FileType.Audio],
    // only the lower-case extensions name a kind
    ['https://r/v.MP4', FileType.Audio, FileType.Audio],
    ['https://r/v.MP4', undefined, undefined],
  ])('%s after %s is %s', (answer, held, kind) => {
    // A known extension wins over the held kind: a ".mov" held as audio still becomes a video.
    expect(kindOfAnswer(answer, held)).toBe(kind)
  })
})
