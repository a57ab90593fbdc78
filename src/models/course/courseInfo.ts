/*
 * Maps course ids to the message references of their learning goals, for the starter courses and
 * for twelve levels in two parallel course families. The goals are held once per level in a table,
 * and two id lists are joined to it by position when the module loads, so both families share the
 * same arrays. The result is partial: looking up an id outside these lists gives undefined.
 */
import { CourseId } from '@/models/course/courseConstants'
import { i18n, type MessageRef } from '@/i18n'

const goals = i18n.ref.courseInfo

/**
 * One array serves both starter courses, so an edit here changes the goals of both.
 */
const STARTER_GOALS = [goals.starter_1, goals.starter_2, goals.starter_3]

// One row per level of the Base series; the one-to-one courses teach the same levels.
const BASE_LEVEL_GOALS = [
  [goals.base_level_1_1, goals.base_level_1_2, goals.base_level_1_3, goals.base_level_1_4],
  [goals.base_level_2_1, goals.base_level_2_2, goals.base_level_2_3, goals.base_level_2_4],
  [
    goals.base_level_3_1,
    goals.base_level_3_2,
    goals.base_level_3_3,
    goals.base_level_3_4,
    goals.base_level_3_5,
  ],
  [goals.base_level_4_1, goals.base_level_4_2, goals.base_level_4_3, goals.base_level_4_4],
  [
    goals.base_level_5_1,
    goals.base_level_5_2,
    goals.base_level_5_3,
    goals.base_level_5_4,
    goals.base_level_5_5,
  ],
  [goals.base_level_6_1, goals.base_level_6_2, goals.base_level_6_3, goals.base_level_6_4],
  [goals.base_level_7_1, goals.base_level_7_2, goals.base_level_7_3, goals.base_level_7_4],
  [
    goals.base_level_8_1,
    goals.base_level_8_2,
    goals.base_level_8_3,
    goals.base_level_8_4,
    goals.base_level_8_5,
  ],
  [goals.base_level_9_1, goals.base_level_9_2, goals.base_level_9_3, goals.base_level_9_4],
  [goals.base_level_10_1, goals.base_level_10_2, goals.base_level_10_3, goals.base_level_10_4],
  [goals.base_level_11_1, goals.base_level_11_2, goals.base_level_11_3, goals.base_level_11_4],
  [goals.base_level_12_1, goals.base_level_12_2],
]

/**
 * The index in this list picks the row of BASE_LEVEL_GOALS: BaseLevel3 sits at index 2 and gets
 * the third row, with five goals. Inserting or moving an id without doing the same to the rows
 * shifts the goals of its neighbours.
 */
const BASE_LEVEL_COURSE_IDS = [
  CourseId.BaseLevel1,
  CourseId.BaseLevel2,
  CourseId.BaseLevel3,
  CourseId.BaseLevel4,
  CourseId.BaseLevel5,
  CourseId.BaseLevel6,
  CourseId.BaseLevel7,
  CourseId.BaseLevel8,
  CourseId.BaseLevel9,
  CourseId.BaseLevel10,
  CourseId.BaseLevel11,
  CourseId.BaseLevel12,
]

/**
 * Joined to the same rows by position, so it has to keep the order of the list above;
 * English1v1Level12 at index 11 gets the last row.
 */
const ONE_TO_ONE_LEVEL_COURSE_IDS = [
  CourseId.English1v1Level1,
  CourseId.English1v1Level2,
  CourseId.English1v1Level3,
  CourseId.English1v1Level4,
  CourseId.English1v1Level5,
  CourseId.English1v1Level6,
  CourseId.English1v1Level7,
  CourseId.English1v1Level8,
  CourseId.English1v1Level9,
  CourseId.English1v1Level10,
  CourseId.English1v1Level11,
  CourseId.English1v1Level12,
]

/**
 * Course id to the catalogue references of its learning goals, in the order the placement
 * result lists them.
 */
export const BASE_COURSE_INFO: Readonly<Partial<Record<CourseId, readonly MessageRef[]>>> = {
  [CourseId.Starter]: STARTER_GOALS,
  [CourseId.English1v1Starter]: STARTER_GOALS,
  ...Object.fromEntries(BASE_LEVEL_COURSE_IDS.map((id, level) => [id, BASE_LEVEL_GOALS[level]])),
  ...Object.fromEntries(ONE_TO_ONE_LEVEL_COURSE_IDS.map((id, level) => [id, BASE_LEVEL_GOALS[level]])),
}
