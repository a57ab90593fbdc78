import { createModel, type SuccessOutcome, USER_DATA_RESETS } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import type { SurveyAnswer, SurveyOption, SurveySetting } from '@/wire/levels'
import { idSegment } from '@/utils/url'

export type { SurveyAnswer, SurveyOption, SurveySetting } from '@/wire/levels'

export type SurveyState = Partial<SurveySetting>

const initialState: SurveyState = {}

const settingPath = (settingId: number) => `s/user/settings/${idSegment(settingId)}`

/** The learner's two study surveys (settings 2 and 3); the pages show and save their own copy. */
export const surveyModel = createModel({
  namespace: 'survey',
  initialState,
  requests: (request) => ({
    getInfo: request(
      (settingId: number): RequestDescription<SurveySetting> => ({
        url: settingPath(settingId),
        silent: true,
      }),
      { onSuccess: (_state, outcome: SuccessOutcome<SurveySetting>) => outcome.response ?? {} },
    ),
    setInfo: request((settingId: number, options: SurveyAnswer['options']): RequestDescription => ({
      method: 'POST',
      url: settingPath(settingId),
      body: { options } satisfies SurveyAnswer,
      silent: true,
    })),
  }),
  resetOn: USER_DATA_RESETS,
})

/** The saved answer of an option list: the selected options in list order, their text or "". */
export const surveyAnswerOf = (options: readonly SurveyOption[]): SurveyAnswer['options'] =>
  options
    .filter((option) => option.selected)
    .map((option) => ({ option: option.id, comments: option.comments ?? '' }))
