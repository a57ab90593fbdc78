/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, screen, waitFor, within } from '@testing-library/react-native'

import {
  ChooseTutorsView,
  type ChooseTutorsViewProps,
} from '@/app/booking/choose-tutors-page/ChooseTutorsPage'
import { ModelProvider, resetStore } from '@/models/core'
import { recommendTeacherListModel } from '@/models/teacher/recommendTeacherListModel'
import type { TeacherListEntry } from '@/models/teacher/teacherRecords'
import { heldReply, type SeenRequest } from '@/testing/scriptedServer'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

const GRAPHQL = '/gateway/s/graphql'
/**
 * Answers the models' requests from scripts and records them in seen, which listsAsked reads back.
 */
const server = scriptedGatewayForModels()

/**
 * Builds a list record as the service sends it. Just the id and the nickname vary, so the fixed
 * count of 1200 and rating of 4.9 show up once per teacher in the rows.
 */
const entry = (id: number, nickname: string): TeacherListEntry => ({
  teacherId: id,
  followed: 0,
  teacher: { id, nickname, headerSmall: '', countryId: 4, teachingCount: 1200, gender: 2, age: 30, bio: '' },
  performance: { teacherRating180d: 4.9 },
})
/**
 * The key under data is the same field name that listsAsked searches for in the query text.
 */
const listBody = (entries: TeacherListEntry[]) => ({ data: { recommendationTeachersV2: entries } })

/** The variables of each teacher list asked for, in order. */
const listsAsked = () =>
  server.seen
    .filter(
      (request: SeenRequest) =>
        request.path === GRAPHQL && request.query.query?.includes('recommendationTeachersV2'),
    )
    .map((request) => JSON.parse(request.query.variables ?? '{}') as Record<string, unknown>)

const Stack = createStackNavigator<{ Tutors: ChooseTutorsViewProps }>()

/**
 * Rerendering builds the same tree around new props, so the view keeps its state and sees a change
 * of dates rather than a fresh mount.
 */
function renderTutors(props: ChooseTutorsViewProps) {
  const tree = (next: ChooseTutorsViewProps) => (
    <ModelProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tutors">{() => <ChooseTutorsView {...next} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ModelProvider>
  )
  const view = render(tree(props))
  return { rerender: (next: ChooseTutorsViewProps) => view.rerender(tree(next)) }
}

const LESSON = { courseId: 31, chapterId: 311, lessonId: 3112 }
// a row is named by what it shows, the teacher's name first
const rowNames = () =>
  screen.queryAllByTestId('tutor-row').map((row) => within(row).getAllByText(/./)[0]?.props.children)

// The reset keeps one test's teachers out of the next, and the two-teacher answer serves any list
// a test does not script itself.
beforeEach(() => {
  act(() => resetStore())
  server.answer('GET', GRAPHQL, { body: listBody([entry(502, 'Grace'), entry(503, 'Mia')]) })
})

describe('ChooseTutorsPage', () => {
  it('shows a rating and the lessons taught as sent, asking with the lesson, its line and no chapter', async () => {
    renderTutors({ ...LESSON, businessEntityId: 43 })
    expect(await screen.findAllByText('1200 节课')).toHaveLength(2)
    expect(screen.getAllByText('4.9')).toHaveLength(2)
    // Comparing the whole array also proves that a single list was asked for. The chapter 311
    // handed in is expected to go out as 0, and no chosen start as an empty text.
    expect(listsAsked()).toEqual([
      expect.objectContaining({
        lessonId: 3112,
        businessEntityId: 43,
        roomTypeId: 20,
        dateRanges: '',
        chapterId: 0,
      }),
    ])
  })

  it.each<[string, Partial<ChooseTutorsViewProps>, Record<string, unknown>]>([
    [
      'a topic lesson',
      { isTopicCourse: true, businessEntityId: 43 },
      { lessonId: 12015, businessEntityId: 0 },
    ],
    // left out by the opener, the line stays out rather than going as null
    ['a lesson without a line', {}, { lessonId: 3112 }],
  ])('asks for %s', async (_case, props, wanted) => {
    renderTutors({ ...LESSON, ...props })
    await screen.findByText('Grace')
    expect(listsAsked()[0]).toMatchObject(wanted)
    // toMatchObject ignores extra keys, so the missing line needs a check of its own.
    if (!('businessEntityId' in props)) expect(listsAsked()[0]).not.toHaveProperty('businessEntityId')
  })

  it('embedded, waits for the first chosen times, then follows every change of them', async () => {
    // An empty list in the store gives the pane its empty text to show. Waiting for that text
    // proves the view has settled before the test claims that nothing was asked.
    act(() => recommendTeacherListModel.actions.listReceived({ list: [], keep: false }))
    const { rerender } = renderTutors({ ...LESSON, isChild: true, dates: [] })
    await screen.findByText('当前暂无老师可用')
    expect(listsAsked()).toEqual([])

    // The later start comes first on purpose. Each gets an end 1800 seconds on, 1767225600
    // becoming 1767227400, and the pairs go out in sorted order.
    rerender({ ...LESSON, isChild: true, dates: [1767229200, 1767225600] })
    await waitFor(() => expect(rowNames()).toEqual(['Grace', 'Mia']))
    expect(listsAsked()[0].dateRanges).toBe('1767225600,1767227400,1767229200,1767231000')

    // Clearing the dates must still ask again, this time without ranges: having had times once is
    // enough for the pane to go on asking.
    rerender({ ...LESSON, isChild: true, dates: [] })
    await waitFor(() => expect(listsAsked()).toHaveLength(2))
    expect(listsAsked()[1].dateRanges).toBe('')
  })

  it('keeps the newest list asked for when an older answer comes back late', async () => {
    const slow = heldReply()
    // The list for "1" is held until slow is released, while the list for "2" is answered straight
    // away, which puts the replies in the reverse order of the requests.
    server.answer('GET', GRAPHQL, (request) =>
      request.query.variables?.includes('"dateRanges":"1"')
        ? { body: listBody([entry(601, 'Late')]), until: slow.until }
        : { body: listBody([entry(602, 'Newest')]) },
    )
    // Deliberately not awaited, so that this request is still open when the newer one starts and
    // finishes.
    const older = recommendTeacherListModel.getTeacherList({ dateRanges: '1' })
    await recommendTeacherListModel.getTeacherList({ dateRanges: '2' })
    slow.release()
    // Waiting for the older call lets its late reply be fully handled before the state is read;
    // had it been stored, the list would hold Late.
    await older
    expect(recommendTeacherListModel.getState().appointmentTeachers?.map((t) => t.nickname)).toEqual([
      'Newest',
    ])
  })
})
