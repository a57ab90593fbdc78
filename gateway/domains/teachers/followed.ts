import type { Domain } from '../../core/domain'
import type { DemoTeacher } from './fixtures'

const COUNTRY_IDS: Record<string, number> = { GB: 2, US: 1, CA: 3 }

/** A teacher as the lists send one. */
const listEntry = (teacher: DemoTeacher, index: number) => ({
  teacherId: teacher.id,
  followed: true,
  teacher: {
    id: teacher.id,
    age: 28 + index,
    countryId: COUNTRY_IDS[teacher.country] ?? 0,
    gender: index % 2 === 0 ? 2 : 1,
    nickname: teacher.name,
    // the stand-in serves no teacher pictures: the row draws the teacher default
    headerSmall: '',
    teachingCount: 120 + 40 * index,
  },
  performance: { teacherRating180d: 4.8 - index / 10 },
})

/** The teachers the signed-in learner follows, in the teacher table's order. */
export const followedTeachersDomain: Domain = {
  name: 'followedTeachers',
  register: ({ graphql }) => {
    graphql('followedTeacherList', {
      resolve: ({ world, user }) =>
        world.teachers
          .map(listEntry)
          .filter(
            (_entry, index) =>
              user !== undefined && (world.teachers[index].followedBy ?? []).includes(user.id),
          ),
    })
  },
}
