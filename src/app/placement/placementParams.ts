/** Where the flow was entered: the series picked on the Topic tab and its subject. */
export type PlacementEntry = { appId?: number; seriesId: number; isOneOnOne?: boolean }

/** The child's saved profile, carried to the first survey; `answer1` is the grade again (−1: none). */
export type PlacementProfileParams = PlacementEntry & {
  localNickname: string
  nickname: string
  grade: number
  gender: number
  birthday: string
  answer1: number
}

/** The placement flow, each screen replacing the one before it. */
export type PlacementParamList = {
  UserInfoPage: PlacementEntry & { title?: string }
  PlacementSurveyPage: PlacementProfileParams
  StudyContentPage: (PlacementProfileParams & { answer2: number; answer3: string }) | undefined
  PlacementResultPage: (Partial<PlacementEntry> & { success?: boolean } & SurveyReplyParams) | undefined
  TestGuidePage: { seriesId?: number } | undefined
}

/** The survey's reply as the report's address keeps it: scalars only, rebuilt by the report. */
export type SurveyReplyParams = {
  levelType?: number
  minAge?: number
  maxAge?: number
  starterName?: string
  starterNameEn?: string
}
