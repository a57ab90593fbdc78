/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { ClassPrepareView } from '@/app/teacher/class-prepare-page/ClassPreparePage'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import { ModelProvider, resetStore } from '@/models/core'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'
import type { LessonDetail } from '@/wire/courses'

/**
 * Appointments are read from this one address, while lessons have an address each, built from
 * their id.
 */
const GRAPHQL = '/gateway/s/graphql'
const server = scriptedGatewayForModels()

/**
 * The second screen takes a loose object because the tests only print its params.
 */
type Params = { Prepare: { lessonId: number }; ChooseTutorsPage: object }
const Stack = createStackNavigator<Params>()
const navigation = createNavigationContainerRef<Params>()

const LESSON: LessonDetail = {
  id: 51012,
  name: 'Weekend Plans',
  description: 'Talk about your weekend.',
  logoUri: 'lessons/51012/logo.png',
  sentence: 'What did you do?\nWhere did you go?',
  chapter: { id: 5101, name: 'Topics', course: { id: 51 } },
  vocabulary: [
    { id: 1, name: 'cosy', partOfSpeech: 'adjective', keynote: 'warm and comfortable' },
    { id: 2, name: 'takeaway', partOfSpeech: 'phrase', keynote: 'food to take with you' },
  ],
}

function openSheet(lesson: LessonDetail) {
  server.answer('GET', `/gateway/courses/lessons/${lesson.id}`, { body: lesson })
  render(
    <ModelProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen initialParams={{ lessonId: lesson.id ?? 0 }} name="Prepare">
            {({ route }) => <ClassPrepareView lessonId={route.params.lessonId} />}
          </Stack.Screen>
          <Stack.Screen name="ChooseTutorsPage">
            {({ route }) => <View accessibilityLabel={JSON.stringify(route.params)} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ModelProvider>,
  )
  return screen.findByText(lesson.name ?? '')
}

/** The demo learner holds an appointment whose topics are these lessons, in order. */
const holdAppointment = async (topicIds: number[]) => {
  // The order of topicIds becomes the order of relatedLessons, and that order decides whether the
  // lesson counts as booked. The cast is there because only the fields needed here are filled in.
  server.answer('GET', GRAPHQL, {
    body: {
      data: {
        incomingAppointments: [
          {
            id: 1,
            beginAt: 1,
            relatedLessons: topicIds.map((id, n) => ({ id: n, lesson: { id, name: '', chapterName: '' } })),
          },
        ] as unknown as Appointment[],
      },
    },
  })
  // The request changes the store, so it runs inside act.
  await act(() => appointmentModel.requests.getAppointment(false, '23'))
}

// The store is shared by all cases; without the reset an appointment held in one case could hide
// the button in the next.
beforeEach(() => act(() => resetStore()))

describe('ClassPreparePage', () => {
  // The words cover both ways a part of speech is shown: "adjective" has a short form and becomes
  // "adj.", while "phrase" has none and stays as it is.
  it('shows the lines, the key words with their short parts of speech, and books the topic', async () => {
    await openSheet(LESSON)
    expect(screen.getByText('Topics')).toBeTruthy()
    for (const text of [
      '课前准备',
      'What did you do?',
      'Where did you go?',
      '重点词汇',
      'adj.',
      'phrase',
      'warm and comfortable',
    ])
      expect(screen.getByText(text)).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: '立即预约' }))
    // The label is compared as text, so the keys must stand in the same order as in the object the
    // view passes to navigate.
    expect(
      await screen.findByLabelText(
        JSON.stringify({ courseId: 51, chapterId: 5101, lessonId: 51012, isTopicCourse: true }),
      ),
    ).toBeTruthy()
  })

  // a lesson of its own for each case: a lesson read within ten minutes is not asked again
  it.each<[string, Partial<LessonDetail>, string[], string[]]>([
    ['no words', { id: 61001, vocabulary: [] }, ['课前准备'], ['重点词汇']],
    ['no lines', { id: 61002, sentence: '' }, ['课前准备', '重点词汇'], ['What did you do?']],
    ['no chapter name', { id: 61003, chapter: { id: 5101, course: { id: 51 } } }, ['聊天准备'], ['Topics']],
  ])('with %s', async (_case, change, shown, missing) => {
    // The spread is shallow: the case without a chapter name replaces the whole chapter, so
    // "Topics" does not survive from LESSON.
    await openSheet({ ...LESSON, ...change })
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
    for (const text of missing) expect(screen.queryByText(text)).toBeNull()
  })

  // The lesson shown is 51012. With [51012, 51013] it is the first topic and the button is gone;
  // with [51013, 51012] it is the second and the button stays.
  it.each([
    ['its first topic', [51012, 51013], false],
    ['its second topic only', [51013, 51012], true],
  ])('counts a held appointment with the lesson as %s', async (_case, topics, offered) => {
    // The appointment has to be in the store first, because the sheet reads held appointments and
    // never requests them.
    await holdAppointment(topics)
    await openSheet(LESSON)
    expect(screen.queryByRole('button', { name: '立即预约' }) !== null).toBe(offered)
  })
})
