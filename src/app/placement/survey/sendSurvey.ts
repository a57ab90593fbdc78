import type { PlacementEntry, SurveyReplyParams } from '@/app/placement/placementParams'
import { SURVEY_SETTLE_MS } from '@/app/placement/survey/surveyOptions'
import { englishSurveyModel } from '@/models/placement/englishSurveyModel'
import type { PlacementSurveyAnswers } from '@/models/placement/placementConstants'
import { userModel } from '@/models/user/userModel'

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))

export type ReportParams = PlacementEntry & SurveyReplyParams & { success: true }

/**
 * Sends the answers, waits for the service to settle the level, reloads the child's record, and
 * gives the report's params; undefined when any of it failed (the request itself stays silent).
 */
export async function sendSurvey(
  answers: PlacementSurveyAnswers,
  { appId, seriesId, isOneOnOne }: PlacementEntry,
): Promise<ReportParams | undefined> {
  try {
    const outcome = await englishSurveyModel.requests.uploadSurveyInfo(answers)
    // no outcome: the login changed while the survey was out
    if (!outcome) return undefined
    await wait(SURVEY_SETTLE_MS)
    await userModel.requests.getUserInfo(false)
    const { levelType, ageRange, starterResult } = outcome.response
    return {
      success: true,
      appId,
      seriesId,
      isOneOnOne,
      levelType,
      minAge: ageRange?.minAge,
      maxAge: ageRange?.maxAge,
      starterName: starterResult?.course?.name,
      starterNameEn: starterResult?.course?.nameEn,
    }
  } catch {
    return undefined
  }
}
