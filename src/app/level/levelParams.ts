/** `navigateToLevelPage`: the surveys are the first step towards a level and end on the level page. */
export type SurveyParams = { navigateToLevelPage?: boolean } | undefined

/** The level test and the two study surveys. */
export type LevelParamList = {
  LevelTestPage: undefined
  SurveyAimPage: SurveyParams
  SurveyErrorCorrectionPage: SurveyParams
}
