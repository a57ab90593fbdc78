import type { World } from '../../core/world'
import { addUnplacedLearner } from '../courses/courseWorld'
import type { DemoCourse } from '../courses/fixtures'
import { progressOf } from '../progress/fixtures'

const SERIES = { Base: 1, Advance1v1: 54 } as const
const STARTER_COURSE_ID = 42
const ONE_TO_ONE_COURSE_ID = 316
/** The child's twin abroad, signed in by e-mail outside mainland China. */
export const ABROAD_CHILD = { id: 10012, mobile: '2025550136', email: 'child.us@example.com' } as const
const BASE_LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]

const course = (id: number, seriesId: number, level: number, name: string, nameEn: string): DemoCourse => ({
  id,
  name,
  nameEn,
  seriesId,
  level,
  published: true,
  chapters: [],
})

/** The Base levels 1 to 12 of the placement report, and a one-to-one level. */
export const placementCatalogue = (): DemoCourse[] => [
  ...BASE_LEVELS.map((level) =>
    course(level, SERIES.Base, level, `英语基础 L${level}`, `Base Level ${level}`),
  ),
  course(ONE_TO_ONE_COURSE_ID, SERIES.Advance1v1, 3, '一对一进阶 L3', 'One-to-one Advance L3'),
]

/**
 * The second learner before placement: no level, no birthday, no English name nor gender, a
 * Chinese name kept; an active one-to-one course beside the Base catalogue. Its twin abroad holds
 * the same.
 */
export const placementWorld = (world: World) => {
  const { user, profile } = addUnplacedLearner(world)
  Object.assign(user, { nickname: '', birthday: '0000-00-00', gender: 0 })
  profile.localNickname = '小星'
  // the same child with an account of the United States, whose region the app keeps after sign-in
  const abroad = { ...user, ...ABROAD_CHILD, areaCode: '1', countryId: 1 }
  world.users.push(abroad)
  world.profiles.set(abroad.id, { ...profile, locationId: 1, settings: [...profile.settings] })
  // the demo world's Starter course heads the Base series here
  const starter = world.courses.find((entry) => entry.id === STARTER_COURSE_ID)
  if (starter) Object.assign(starter, { seriesId: SERIES.Base, name: '英语启蒙', nameEn: 'Starter' })
  world.courses.push(...placementCatalogue())
  for (const child of [user, abroad])
    progressOf(world.progress, child.id).courses.push({
      id: ONE_TO_ONE_COURSE_ID,
      seriesId: SERIES.Advance1v1,
      published: true,
      active: true,
      enabled: true,
      progress: 0,
    })
}
