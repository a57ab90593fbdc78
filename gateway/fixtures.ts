import { cancelCases, classSoon, lessonInFiveMinutes, scheduleWorld } from './domains/appointments/fixtures'
import {
  homeworkReviewed,
  homeworkSet,
  homeworkSpeech,
  homeworkSpeechReviewed,
} from './domains/homework/fixtures'
import { levelTestWorld } from './domains/levels/fixtures'
import { parentWithThreeAddresses } from './domains/mall/fixtures'
import { learnerFrozen, learnerSignedIn } from './domains/passport/fixtures'
import {
  creditsOnlyInSouthAfrica,
  learnerWithoutCredits,
  parentWithOneToOneCredits,
} from './domains/products/fixtures'
import { courseWorld, thirtySalonCourses } from './domains/courses/courseWorld'
import { placementWorld } from './domains/placement/fixtures'
import { padTestRunnerProgress } from './domains/progress/fixtures'
import { earlyTeachers, nobodyOnline, teacherProfiles, thousandTeachers } from './domains/teachers/fixtures'
import { learnerHuaweiBound } from './domains/user/fixtures'
import {
  fluencyComboExtra,
  freeComboExtras,
  padStoryBookAdded,
  storyBookQuizAdded,
} from './domains/tests/fixtures'
import { compulsoryUpdate, optionalUpdate } from './domains/versions/fixtures'
import { padClozeWritingTest } from './domains/tests/padClozeWriting'
import { baseWorld, type World } from './core/world'

type Fixture = {
  /** What a journey finds in the world, said for GET /__control/fixtures. */
  about: string
  /** Applied in order to the demo world of the reset's moment. */
  steps: readonly ((world: World) => void)[]
}

/**
 * The named states a test or a journey can start from. Each is the demo world changed by a few
 * small steps, so a new state is a new row of steps the domains already offer.
 */
export const FIXTURES = {
  default: { about: 'the demo world, nobody signed in', steps: [] },
  'signed-in': { about: 'the demo learner holds a session', steps: [learnerSignedIn] },
  'no-credits': {
    about: 'the demo learner is signed in and has spent every lesson credit',
    steps: [learnerSignedIn, learnerWithoutCredits],
  },
  'lesson-in-five-minutes': {
    about: 'the demo learner is signed in and a booked lesson begins in five minutes',
    steps: [learnerSignedIn, lessonInFiveMinutes],
  },
  'cancel-cases': {
    about: 'the demo learner is signed in with lessons on every side of the cancellation rules',
    steps: [learnerSignedIn, cancelCases],
  },
  cancellable: {
    about:
      "the demo learner is signed in with no lesson credit left or held, so every condition of the account's cancellation is met; the demo world's two booked lessons stay",
    steps: [learnerSignedIn, learnerWithoutCredits],
  },
  'huawei-bound': {
    about: 'the demo learner is signed in and the account is bound to a Huawei store account',
    steps: [learnerSignedIn, learnerHuaweiBound],
  },
  'frozen-account': {
    about: "the demo learner's account waits for its cancellation",
    steps: [learnerFrozen],
  },
  'nobody-online': {
    about: 'the demo learner is signed in and no teacher is online',
    steps: [learnerSignedIn, nobodyOnline],
  },
  'credits-south-africa': {
    about: 'the demo learner is signed in and holds lesson credits of the South-African teachers only',
    steps: [learnerSignedIn, creditsOnlyInSouthAfrica],
  },
  'teachers-1000': {
    about: 'the demo learner is signed in, a thousand teachers take lessons and nobody is online',
    steps: [learnerSignedIn, thousandTeachers],
  },
  'early-teachers': {
    about:
      'the demo learner is signed in and every third teacher also teaches at 05:00 on Tuesday and Wednesday of next week',
    steps: [learnerSignedIn, earlyTeachers],
  },
  homework: {
    about: 'the demo learner is signed in with homework after lesson 12 and a message that links to it',
    steps: [learnerSignedIn, homeworkSet],
  },
  'homework-reviewed': {
    about: "the demo learner's homework of lesson 12 is handed in and reviewed by the teacher",
    steps: [learnerSignedIn, homeworkSet, homeworkReviewed],
  },
  'homework-speech': {
    about:
      'the demo learner is signed in with speaking homework after lesson 12: video or voice, a read-aloud, a photo',
    steps: [learnerSignedIn, homeworkSet, homeworkSpeech],
  },
  'homework-speech-reviewed': {
    about:
      "the demo learner's speaking homework is handed in (a video, a recording) and reviewed with all seven scores",
    steps: [learnerSignedIn, homeworkSet, homeworkSpeech, homeworkSpeechReviewed],
  },
  'update-optional': {
    about: 'the version check announces a newer application that the user may skip',
    steps: [optionalUpdate],
  },
  'class-soon': {
    about:
      "a children's lesson of the demo learner begins in eight minutes, beside an adult one in four and a cancelled one in five; log-ins last an hour",
    steps: [classSoon],
  },
  'update-compulsory': {
    about: 'the version check announces a newer application that becomes compulsory',
    steps: [compulsoryUpdate],
  },
  'three-addresses': {
    about: 'the demo parent keeps three delivery addresses (the second the default) and one-to-one credits',
    steps: [parentWithThreeAddresses, parentWithOneToOneCredits],
  },
  'teacher-detail': {
    about:
      'the demo learner is signed in; teacher 502 (Philippines, offline) has a video, two photos, a long introduction and 13 reviews, 501 (online) exactly 6',
    steps: [learnerSignedIn, teacherProfiles],
  },
  schedule: {
    about:
      "the demo learner, who also holds the children's subject, has seven booked lessons (one four minutes ahead) and fourteen past ones over this month, the month before and three months before",
    steps: [learnerSignedIn, scheduleWorld],
  },
  'level-test': {
    about:
      'the demo learner has no level and no saved surveys; the level test is two groups of two questions',
    steps: [levelTestWorld],
  },
  padTestChrome: {
    about:
      "the demo learner is signed in; lesson 3112's after-class test ends with a one-question quiz (31128)",
    steps: [learnerSignedIn, storyBookQuizAdded],
  },
  padTestRunner: {
    about:
      'the demo learner is signed in; lesson 3221 has four of five categories scored (progress 80) and grammar open, course 32 one category open, lesson 3121 a record of combo 31213 only',
    steps: [learnerSignedIn, (world: World) => padTestRunnerProgress(world.progress, world.users[0].id)],
  },
  courses: {
    about:
      "the demo learner, signed in with the children's subject at level B1, studies the base course (lessons done, skipped, booked, reset), a talk with a salon topic ahead; 13600136000 has the subject and no level",
    steps: [learnerSignedIn, courseWorld],
  },
  'topics-30': {
    about:
      'nobody signed in; the catalogue holds 30 published salon courses of 12 chapters each and no other salon course',
    steps: [thirtySalonCourses],
  },
  padFreeCombo: {
    about:
      "the demo learner is signed in; lesson 3211's test has two more combos: comprehension (every option question, on recorded files) and application (no questions)",
    steps: [learnerSignedIn, (world: World) => void world.extraCombos.set(3211, freeComboExtras(3211))],
  },
  padSpeech: {
    about:
      "the demo learner is signed in; lesson 3211's test ends with a fluency combo (32118) of three read-aloud questions",
    steps: [learnerSignedIn, (world: World) => void world.extraCombos.set(3211, [fluencyComboExtra(3211)])],
  },
  padStoryBook: {
    about:
      "the demo learner is signed in; lesson 3113's after-class test holds the story books' edge cases: a one-card story (31131), an empty card list (31132), an audio combo with cards (31133), a sound story whose second sound is not audio (31134), a text combo without its passage (31135) and a picture combo without questions (31136)",
    steps: [learnerSignedIn, padStoryBookAdded],
  },
  padClozeWriting: {
    about:
      "the demo learner is signed in; lesson 3123's after-class test is four combos: a cloze of four markers and three questions (31231), one of two markers and three questions (31232), writing without passage or picture (31233), a cloze without questions (31234)",
    steps: [learnerSignedIn, padClozeWritingTest],
  },
  placement: {
    about:
      "13600136000 has the children's subject and no level, birthday, English name or gender; an active one-to-one course; child.us@example.com the same in the United States; the Base catalogue of Starter and levels 1 to 12",
    steps: [placementWorld],
  },
} as const satisfies Record<string, Fixture>

export type FixtureName = keyof typeof FIXTURES

export const FIXTURE_NAMES = Object.keys(FIXTURES) as FixtureName[]

export const isFixture = (name: unknown): name is FixtureName =>
  typeof name === 'string' && Object.hasOwn(FIXTURES, name)

/** A new world of the fixture, its clock placed at `nowMs`. */
export const buildWorld = (fixture: FixtureName, nowMs: number): World => {
  const world = baseWorld(nowMs)
  world.fixture = fixture
  for (const step of FIXTURES[fixture].steps) step(world)
  return world
}
