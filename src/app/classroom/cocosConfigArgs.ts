import type { ClassroomLaunchParams } from '@/app/classroom/classroomLaunchParams'
import { JS_VERSION } from '@/constants/edition'
import { LANGUAGE_ZH } from '@/i18n'
import {
  ClassroomEnv,
  ClassroomMode,
  CocosProd,
  CocosScene,
  CocosThemeType,
} from '@/models/classroom/classroomConstants'

/** One named setting of the engine; undefined sends the key with no value. */
export type CocosConfigArg = readonly [key: string, value: string | undefined]

/** What the settings take from the running app rather than from the class. */
export type CocosConfigContext = {
  /** The app's current language code. */
  language: string
  /** The installed version followed by "-" and the display name. */
  appVersion: string
}

// a field the caller left out reaches the engine as the text "undefined", as it always has
const asText = (value: unknown): string => (value === undefined ? 'undefined' : String(value))

/** The engine names Chinese "CN"; every other language goes as its code in capitals. */
export const engineLanguage = (language: string): string =>
  language === LANGUAGE_ZH ? 'CN' : language.toUpperCase()

/** The engine's settings for one class, in the order it reads them. */
export function cocosConfigArgs(
  params: ClassroomLaunchParams,
  context: CocosConfigContext,
): CocosConfigArg[] {
  return [
    ['token', asText(params.token)],
    ['userId', asText(params.userId)],
    ['lessonId', asText(params.lessonId)],
    ['roomId', asText(params.roomId)],
    ['seriesId', asText(params.seriesId ?? 0)],
    ['roomType', asText(params.roomType)],
    ['projectId', params.projectId ?? ''],
    ['mode', params.userRole ?? ClassroomMode.Student],
    // the engine selects its servers by this; every build sends the same
    ['env', ClassroomEnv.Development],
    ['language', engineLanguage(context.language)],
    ['eyeShield', '0'],
    ['appVersion', context.appVersion],
    ['appSubVersion', JS_VERSION],
    ['cocosProd', params.cocosProd ?? CocosProd.talk],
    ['businessEntityId', asText(params.businessEntityId)],
    ['appointmentId', asText(params.appointmentId)],
    ['isCNTeacher', asText(params.isCNTeacher)],
    ['cocosScene', params.cocosScene ?? CocosScene.Room],
    ['exerciseType', params.exerciseType],
    ['publishMode', 'release'],
    ['courseId', asText(params.courseId)],
    ['videoIndex', asText(params.videoIndex)],
    ['chapterId', asText(params.chapterId)],
    ['location', params.location ?? ''],
    ['themeType', CocosThemeType],
  ]
}
