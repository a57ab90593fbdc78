/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentProps } from 'react'
import { ScrollView, View } from 'react-native'

import { TopicListPage } from '@/app/teacher/topic-list-page/TopicListPage'
import { ModelProvider, resetStore } from '@/models/core'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'
import type { Chapter, Course, LessonProgress } from '@/wire/courses'

const server = scriptedGatewayForModels()

type Params = { TopicListPage: { roomId: number; topicId?: number }; SpeakingSalonLessonListPage: object }
const Stack = createStackNavigator<Params>()

const SALON = 57
/**
 * Lesson ids derive from the chapter's: 6201 gives 62011, 62012 and 62013. The progress rows in
 * `openList` rely on this numbering.
 */
const chapter = (id: number, name: string, published: boolean[]): Chapter => ({
  id,
  name,
  lessons: published.map((isPublished, n) => ({
    id: id * 10 + n + 1,
    name: `${name} ${n}`,
    published: isPublished,
    trial: false,
  })),
})
/**
 * `name` and `nameTr` differ so that a text query can tell a section's header, "Salon Daily", from
 * its pill, "Daily".
 */
const course = (id: number, nameTr: string, chapters: Chapter[], published = true): Course => ({
  id,
  name: `Salon ${nameTr}`,
  nameTr,
  seriesId: SALON,
  level: 0,
  published,
  chapters,
})

const DAILY = course(52, 'Daily', [chapter(6201, 'At Home', [true, true, true])])
const CAREER = course(53, 'Career', [
  chapter(6301, 'Interviews', [true, false]),
  chapter(6302, 'Soon', [false]),
])
/**
 * A published course whose single topic is not: it gets a pill but no section.
 */
const CULTURE = course(54, 'Culture', [chapter(6401, 'Films', [false])])
/**
 * The reverse case, a published topic in an unpublished course, so its absence can only come from
 * the course's own flag.
 */
const ARCHIVE = course(55, 'Archive', [chapter(6501, 'Old', [true])], false)
const CATALOGUE = [DAILY, CAREER, CULTURE, ARCHIVE]

const rows = (marks: [number, LessonProgress['status']][]): LessonProgress[] =>
  marks.map(([lessonId, status]) => ({ lessonId, status }))

/** The salon catalogue with its courses and the learner's rows, save the courses that fail. */
async function openList(failing: number[] = []) {
  server.answer('GET', '/gateway/courses', { body: CATALOGUE })
  for (const entry of CATALOGUE) {
    const fails = failing.includes(entry.id)
    // Only the course record fails; its progress is still answered, so one failure of the pair is
    // enough to empty the section.
    server.answer('GET', `/gateway/courses/${entry.id}`, fails ? { status: 500, body: {} } : { body: entry })
    // Every course gets the same rows; those naming another course's lessons match nothing in it.
    server.answer('GET', `/gateway/s/progress/courses/${entry.id}`, {
      body: rows([
        [62011, 'done'],
        [62012, 'skipped'],
        [63011, 'none'],
      ]),
    })
  }
  // The lesson list is replaced by a view whose label is its params as JSON, which lets a test
  // read what was passed on navigating.
  render(
    <ModelProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen initialParams={{ roomId: 7, topicId: 51011 }} name="TopicListPage">
            {(props) => <TopicListPage {...(props as unknown as ComponentProps<typeof TopicListPage>)} />}
          </Stack.Screen>
          <Stack.Screen name="SpeakingSalonLessonListPage">
            {({ route }) => <View accessibilityLabel={JSON.stringify(route.params)} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ModelProvider>,
  )
  // This waits for the pills alone. The sections load afterwards, so tests must await a chapter or
  // header before relying on one.
  await screen.findAllByRole('tab')
}

const pill = (name: string) => screen.getByRole('tab', { name })
const selected = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel

// The models outlive a test's render, so each test starts from a reset store.
beforeEach(() => act(() => resetStore()))

describe('TopicListPage', () => {
  // first: a course read once is not asked again for a while, so the failure needs a fresh one
  it('leaves a course whose record fails empty, with its pill, and shows the others', async () => {
    await openList([52])
    // Waiting for another course's chapter first gives the absence checks below a loaded list to
    // look at.
    expect(await screen.findByText('Interviews')).toBeTruthy()
    expect(screen.queryByText('Salon Daily')).toBeNull()
    expect(screen.queryByText('At Home')).toBeNull()
    expect(pill('Daily')).toBeTruthy()
  })

  it('lists the published salon courses; a chapter without a published topic is left out and opens none', async () => {
    await openList()
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Daily',
      'Career',
      'Culture',
    ])
    expect(await screen.findByText('Salon Daily')).toBeTruthy()
    // Of three published topics, 62011 is done and 62012 skipped, and both count; 62013 has no
    // row.
    expect(await screen.findByText('2/3')).toBeTruthy()
    expect(screen.getByText('Interviews')).toBeTruthy()
    for (const text of ['Soon', 'Films', 'Salon Culture', 'Salon Archive'])
      expect(screen.queryByText(text)).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'At Home' }))
    // The match is on the JSON text, so the order of the keys must equal that in the row's
    // `navigate` call.
    expect(
      await screen.findByLabelText(
        JSON.stringify({ courseId: 52, chapterId: 6201, roomId: 7, topicId: 51011 }),
      ),
    ).toBeTruthy()
  })

  it("scrolls a pressed pill's course to the top, or only highlights it while its top is unknown", async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo')
    await openList()
    await screen.findByText('Interviews')
    // Nothing is measured in a test, so layouts are fired by hand; the event climbs from the
    // header text to the section's `onLayout`.
    fireEvent(screen.getByText('Salon Daily'), 'layout', { nativeEvent: { layout: { y: 16, height: 400 } } })
    fireEvent.press(pill('Career'))
    expect(selected()).toBe('Career')
    expect(scrollTo).not.toHaveBeenCalled()
    fireEvent(screen.getByText('Salon Career'), 'layout', {
      nativeEvent: { layout: { y: 432, height: 300 } },
    })
    fireEvent.press(pill('Career'))
    // The section lies at 432 and the list stops 16 short of it, at 416; 16 is also the section's
    // vertical margin.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 416, animated: true })
    scrollTo.mockRestore()
  })

  // the two sections with chapters laid out, the first at 16 and the second at 432
  const openLaidOut = async () => {
    await openList()
    await screen.findByText('Interviews')
    fireEvent(screen.getByText('Salon Daily'), 'layout', { nativeEvent: { layout: { y: 16, height: 400 } } })
    fireEvent(screen.getByText('Salon Career'), 'layout', {
      nativeEvent: { layout: { y: 432, height: 300 } },
    })
  }

  // A positive velocity moves down the list. With 600 visible of 2000, the bottom is reached at
  // offset 1400.
  const place = (y: number, velocity: number, contentHeight = 2000) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: contentHeight },
      velocity: { x: 0, y: velocity },
    },
  })

  // Offset 450 is past the second section's top at 432, and 10 is still in the first. At 1400 the
  // upward glide touches the bottom, where the last section with chapters wins. A drag without
  // momentum leaves the pressed pill alone.
  it.each<[string, boolean, ReturnType<typeof place>, string]>([
    ['a glide past the second section', true, place(450, 1), 'Career'],
    ['a glide up to the first section', true, place(10, -1), 'Daily'],
    ['a glide up that reaches the bottom', true, place(1400, -1), 'Career'],
    ['a drag alone', false, place(450, 1), 'Culture'],
  ])('after %s, highlights its course', async (_case, glide, event, highlighted) => {
    await openLaidOut()
    // Culture has no laid-out section, so the press only highlights it. Starting from there makes
    // any move of the highlight the scroll's doing.
    fireEvent.press(pill('Culture'))
    expect(selected()).toBe('Culture')
    const list = screen.getByText('At Home')
    if (glide) fireEvent(list, 'momentumScrollBegin')
    else fireEvent(list, 'scrollBeginDrag')
    fireEvent.scroll(list, event)
    expect(selected()).toBe(highlighted)
  })

  it('keeps a pressed pill highlighted while the list scrolls to its course, and follows glides after', async () => {
    await openLaidOut()
    fireEvent.press(pill('Career'))
    const list = screen.getByText('At Home')
    // the browser's scroll to the pressed course comes with no drag, as a glide would
    fireEvent(list, 'momentumScrollBegin')
    // Offset 200 lies in the first section, so following it would flick the highlight back to
    // Daily on the way to Career.
    fireEvent.scroll(list, place(200, 1))
    expect(selected()).toBe('Career')
    // The target, 416, is reached here; the next event counts as an ordinary glide again and moves
    // the highlight to Daily.
    fireEvent.scroll(list, place(416, 1))
    expect(selected()).toBe('Career')
    fireEvent.scroll(list, place(10, -1))
    expect(selected()).toBe('Daily')
  })
})
