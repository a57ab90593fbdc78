// The learner's level in the adult subject, as the service sends it.

/** 1 to 6 for A1 to C2 (the app's `Level`), 0 for none yet. */
export type LevelValue = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** The step inside a level (the app's `SubLevel`). */
export type SubLevelValue = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9

/** GET /s/user/studentApps/{appId}; an id and level of 0 mean no level yet. */
export type LevelInfo = { id: number; level: LevelValue; subLevel: SubLevelValue }

/** GET /s/placement/level: the level a placement score gives. */
export type PlacementLevel = { level: LevelValue; subLevel: SubLevelValue }

/** One option of a learner's survey setting; `comments` carries the free text of an "other" option. */
export type SurveyOption = { id: number; name: string; selected: boolean; comments?: string }

/** GET /s/user/settings/{id}: the setting's options in display order, with the learner's choices. */
export type SurveySetting = { id: number; options: SurveyOption[] }

/** POST /s/user/settings/{id}: the selected options in list order; the selection replaces the saved one. */
export type SurveyAnswer = { options: { option: number; comments: string }[] }
