import { cancelCases, classSoon, lessonInFiveMinutes, scheduleWorld } from './domains/appointments/fixtures'
import { homeworkReviewed, homeworkSet } from './domains/homework/fixtures'
import { levelTestWorld } from './domains/levels/fixtures'
import { parentWithThreeAddresses } from './domains/mall/fixtures'
import { learnerFrozen, learnerSignedIn } from './domains/passport/fixtures'
import {
  creditsOnlyInSouthAfrica,
  learnerWithoutCredits,
  parentWithOneToOneCredits,
} from './domains/products/fixtures'
import { padTestRunnerProgress } from './domains/progress/fixtures'
import { storyBookQuizAdded } from './domains/tests/fixtures'
import { earlyTeachers, nobodyOnline, thousandTeachers } from './domains/teachers/fixtures'
import { learnerHuaweiBound } from './domains/user/fixtures'
import { compulsoryUpdate, optionalUpdate } from './domains/versions/fixtures'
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
    about: 'the demo learner is signed in and holds nothing, so every condition of a cancellation is met',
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
