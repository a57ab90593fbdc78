import { PluginId } from '@/models/file/materialConstants'
import type { ReachPageElement } from '@/models/file/reachPage'
import type { ResourceFiles, TestInfo } from '@/wire/tests'

/** The fields of a record that name downloadable files, in the order its files are listed. */
export const RESOURCE_URI_FIELDS = [
  'logoUri',
  'soundUri',
  'frontLogoUri',
  'bgLogoUri',
  'lottieUri',
  'lottie1Uri',
  'englishAudio',
  'answerSoundUri',
  'bgUri',
  'videoUri',
] as const satisfies readonly (keyof ResourceFiles)[]

type MaybeRecord = Partial<Record<(typeof RESOURCE_URI_FIELDS)[number], unknown>> | null | undefined

/** The files one record names: the non-empty paths of its file fields. */
export function buildFileUri(record: MaybeRecord): string[] {
  if (!record) return []
  return RESOURCE_URI_FIELDS.map((field) => record[field]).filter(
    (value): value is string => typeof value === 'string' && value !== '',
  )
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])

/** The files of a test: per combo its own, its questions' with their options and dialogues, its story cards'. */
export function buildTestFilesList(testInfo: TestInfo | null | undefined): string[] {
  return listOf(testInfo?.tests).flatMap((combo) => [
    ...buildFileUri(combo),
    ...listOf(combo.tests).flatMap((question) => [
      ...buildFileUri(question),
      ...listOf(question.options).flatMap(buildFileUri),
      ...listOf(question.dialogues).flatMap(buildFileUri),
    ]),
    ...listOf(combo.storyCards).flatMap(buildFileUri),
  ])
}

/** One element of a material page; a `Container` holds elements of its own. */
export type MaterialElement = ResourceFiles & { pluginId?: number; plugins?: MaterialElement[] }

/** A lesson material: its pages, each a list of elements in drawing order. */
export type MaterialRecord = { editors?: { metas?: MaterialElement[][] } | null }

/** One activity of a lesson as the activities request sends it: its kind (a material type id) and pages. */
export type ReachActivity = {
  id: number
  template?: { id: number } | null
  /** the pages in reading order, each a list of elements in drawing order */
  editors?: { metas?: ReachPageElement[][] } | null
}

const present = (value: unknown) => typeof value === 'string' && value !== ''

/** Only elements that show a picture or play a sound bring files; videos stream. */
function elementFiles(element: MaterialElement): string[] {
  switch (element.pluginId) {
    case PluginId.Image:
      return present(element.logoUri) || present(element.soundUri) ? buildFileUri(element) : []
    case PluginId.Sound:
    case PluginId.Text:
      return present(element.soundUri) ? buildFileUri(element) : []
    case PluginId.Container:
      return present(element.bgUri) ? buildFileUri(element) : []
    default:
      return []
  }
}

/** The files of a material: per page and element, a container's own elements right after it. */
export function buildReachFilesList(material: MaterialRecord | null | undefined): string[] {
  return listOf(material?.editors?.metas).flatMap((page) =>
    listOf(page).flatMap((element) => [
      ...elementFiles(element),
      ...(element.pluginId === PluginId.Container ? listOf(element.plugins).flatMap(elementFiles) : []),
    ]),
  )
}

/** A homework: its exercises, each with the files of its editor and an optional sheet picture. */
export type HomeworkRecord = {
  testv2?: {
    editor?: { uris?: string[] | null } | null
    form?: { data?: { dowloadImage?: { uri?: string } } }
  }[]
}

/** The files of a homework: each exercise's editor files, then its sheet picture when it has one. */
export function buildTestV2FilesList(homework: HomeworkRecord | null | undefined): string[] {
  return listOf(homework?.testv2).flatMap((entry) => {
    const sheet = entry.form?.data?.dowloadImage?.uri
    return [
      ...listOf(entry.editor?.uris ?? undefined).filter(present),
      ...(present(sheet) ? [sheet as string] : []),
    ]
  })
}
