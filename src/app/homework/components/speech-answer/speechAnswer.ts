import { FileType } from '@/models/homework/homeworkConstants'
import { isServerUrl } from '@/models/homework/homeworkRecords'

const extensionOf = (path: string) => path.slice(path.lastIndexOf('.') + 1)

/** The kind of an answer by its extension: "mp4"/"mov" a video, "mp3" a recording, else the one held. */
export function kindOfAnswer(answer: string, held: FileType | undefined): FileType | undefined {
  const extension = extensionOf(answer)
  if (extension === 'mp4' || extension === 'mov') return FileType.Video
  if (extension === 'mp3') return FileType.Audio
  return held
}

/** A result is an answer on video when it names neither a recording nor a WAV file. */
export const isVideoAnswer = (result: string | undefined): boolean =>
  !!result && !result.includes('mp3') && !result.includes('wav')

/**
 * What a reported result does: a recording is saved only once it is on a server, any other
 * non-empty result at once; either way it becomes what the area shows.
 */
export function speechChange(result: string, type: FileType) {
  const save = result !== '' && (!result.includes('.mp3') || isServerUrl(result))
  return { save, local: { answer: result, type } }
}
