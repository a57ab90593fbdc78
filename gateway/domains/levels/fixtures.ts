import type { LevelInfo, LevelValue, PlacementLevel, SubLevelValue, SurveyOption } from '@/wire/levels'
import type { QuestionOption, TestCombo, TestInfo, TestQuestion } from '@/wire/tests'

import type { World } from '../../core/world'
import { demoUsers } from '../passport/fixtures'
import { DEMO_VIDEO_PATHS } from '../resources/videos'

/** A learner's level in the adult subject: 1 to 6 for A1 to C2, 0 for none yet. */
export type DemoLevel = LevelInfo

/** The adult English subject, the only one that keeps a level. */
export const LEVEL_APP_ID = 23

export const NO_LEVEL: DemoLevel = Object.freeze({ id: 0, level: 0, subLevel: 0 })

/** The demo learner is half-way through B1 ("B1-B2"); the second user has taken no level test. */
export const demoLevels = (): Map<number, DemoLevel> => {
  const [learner] = demoUsers()
  return new Map([[learner.id, { id: 501, level: 3, subLevel: 4 }]])
}

// Placement bands of a 0-100 score: the lower bound of A1 … C2.
const BANDS: readonly number[] = [0, 20, 40, 60, 75, 90, 101]

/**
 * The level and sub-level a placement score gives: its band, and how far into the band it lies.
 * `score` is a share of 100.
 */
export const placementOf = (score: number): PlacementLevel => {
  const index = Math.max(
    0,
    BANDS.findIndex((bound, i) => score >= bound && score < BANDS[i + 1]),
  )
  const [low, high] = [BANDS[index], BANDS[index + 1]]
  return {
    level: (index + 1) as LevelValue,
    subLevel: Math.min(9, Math.floor(((score - low) / (high - low)) * 10)) as SubLevelValue,
  }
}

/** The course whose test is the adult level test. */
export const LEVEL_TEST_COURSE_ID = 441

/** How many groups and questions per group the level test holds: the full test, or a short one. */
export type LevelTestSize = { groups: number; questionsPerGroup?: number }

export const FULL_LEVEL_TEST: LevelTestSize = { groups: 6 }
const SHORT_LEVEL_TEST: LevelTestSize = { groups: 2, questionsPerGroup: 2 }

const STATEMENTS = [
  'What is the woman looking for?',
  'Where does the conversation take place?',
  'How does the man feel about the plan?',
  'What will they most likely do next?',
]
const ANSWERS = [
  ['Her keys', 'Her phone', 'A taxi', 'Her friend'],
  ['At a station', 'In a shop', 'At home', 'In an office'],
  ['Excited', 'Worried', 'Bored', 'Angry'],
  ['Take a train', 'Go shopping', 'Call a friend', 'Stay at home', 'Cook dinner'],
]

/** Question `index` of group `group`: the first option is right; the last group's fourth question has five. */
const levelQuestion = (group: number, index: number, groups: number): TestQuestion => {
  const id = 44100 + group * 10 + index + 1
  const names = ANSWERS[index].slice(0, group === groups - 1 && index === 3 ? 5 : 4)
  const options: QuestionOption[] = names.map((name, option) => ({
    id: id * 10 + option + 1,
    name,
    correct: option === 0,
  }))
  return { id, type: 'textOptions', statement: STATEMENTS[index], options }
}

/** The level test: groups of a short video and three or four questions (the full test alternates). */
export const demoLevelTest = ({ groups, questionsPerGroup }: LevelTestSize): TestInfo => ({
  name: '英语水平测试',
  nameEn: 'Level test',
  tests: Array.from({ length: groups }, (_, group): TestCombo => {
    const count = questionsPerGroup ?? (group % 2 === 0 ? 3 : 4)
    return {
      id: 4410 + group + 1,
      category: 'listening',
      type: 'freeCombo',
      videoUri: DEMO_VIDEO_PATHS[group % DEMO_VIDEO_PATHS.length],
      tests: Array.from({ length: count }, (_, index) => levelQuestion(group, index, groups)),
    }
  }),
})

/** The number of questions of a level test. */
export const questionCountOf = (test: TestInfo): number =>
  (test.tests ?? []).reduce((sum, combo) => sum + combo.tests.length, 0)

/** The two survey settings: why the learner practises speaking, and how often to be corrected. */
export const STUDY_AIM_SETTING_ID = 2
export const ERROR_CORRECTION_SETTING_ID = 3
export const OTHER_AIM_OPTION_ID = 9

const option = (id: number, name: string): SurveyOption => ({ id, name, selected: false, comments: '' })

/** The options of each setting in display order, with nothing chosen. */
export const demoSurveyOptions = (settingId: number): SurveyOption[] | undefined => {
  if (settingId === STUDY_AIM_SETTING_ID)
    return [
      option(1, '工作需要'),
      option(2, '出国旅行'),
      option(3, '留学考试'),
      option(4, '日常交流'),
      option(5, '兴趣爱好'),
      option(6, '孩子教育'),
      option(7, '结交朋友'),
      option(8, '自我提升'),
      option(OTHER_AIM_OPTION_ID, '其他'),
    ]
  if (settingId === ERROR_CORRECTION_SETTING_ID) return [option(1, '少纠错'), option(2, '多纠错')]
  return undefined
}

/** The learner has no level and has saved no survey; the level test is a short one. */
export const levelTestWorld = (world: World) => {
  world.levels.delete(world.users[0].id)
  world.surveys.delete(world.users[0].id)
  world.levelTest = SHORT_LEVEL_TEST
}
