/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { EnterClassRetryModal } from '@/app/classroom/enter-class-retry-modal/EnterClassRetryModal'
import {
  AppointmentCard,
  type AppointmentCardProps,
} from '@/app/teacher/components/appointment-card/AppointmentCard'
import {
  buttonLabelled,
  buttonsAmong,
  currentRoute,
  loadAppointments,
  NOW_S,
  renderStage,
  scheduleStandIn,
  waitFor,
} from '@/app/teacher/schedule-page/testing/scheduleStage'
import type { Appointment } from '@/models/appointment/appointmentTypes'

// Raises Jest's default limit of 5 seconds per test; the test of the actions alone mounts and
// unmounts six cards.
jest.setTimeout(20000)

scheduleStandIn()
// Keeps an overlay left open by one test from being found by the next. It runs inside `act`
// because removing overlays can update React state.
afterEach(() => act(() => destroyAllOverlays()))

/**
 * The labels looked for among the rendered buttons. A new button on the card has to be added here,
 * or the comparisons of the button lists would not notice it.
 */
const ACTIONS = ['选择话题', '聊天准备', '取消预约', '查看详情', '进入聊天室', '进入教室'] as const
/**
 * Repeats the card's own literal, so a change of the wording there has to be made here as well.
 */
const NO_TOPIC = '选择话题或自由讨论'
const DAY = 86400

type Kind = 'adult' | 'adultTopic' | 'children'

/** The stand-in's lessons of each kind, moved to start `secondsAhead` from now. */
async function lessonOf(kind: Kind, secondsAhead: number, change: Partial<Appointment> = {}) {
  const list = await loadAppointments()
  // Takes the first lesson that fits. In the last condition `>` binds tighter than `===`, so it
  // compares "has a topic" with "a topic is wanted": 'adult' needs an empty `relatedLessons`,
  // 'adultTopic' a filled one.
  const found = list.find((a) => {
    const adult = a.businessEntityId === 43
    const oneToOne = a.roomTypeV2.id === 20 && !!a.teacher.id
    if (kind === 'children') return !adult && oneToOne
    return adult && oneToOne && a.relatedLessons.length > 0 === (kind === 'adultTopic')
  })
  // Fails with the missing kind's name, where an undefined record would only break later inside a
  // render.
  if (!found) throw new Error(`the schedule world has no ${kind} lesson`)
  // The spread makes a shallow copy, so the loaded record keeps its own start. `change` comes last
  // and can override even `beginAt`.
  return { ...found, beginAt: NOW_S + secondsAhead, ...change }
}

const show = (props: AppointmentCardProps) => renderStage(() => <AppointmentCard {...props} />)

describe('AppointmentCard', () => {
  // kind, seconds ahead, the form, the lesson line, the buttons
  it.each([
    ['adult', 2 * DAY, { showCancel: true }, NO_TOPIC, ['选择话题', '取消预约']],
    ['adultTopic', 2 * DAY, { showCancel: true }, 'Topics | Ordering Coffee', ['聊天准备', '取消预约']],
    ['children', 2 * DAY, { showCancel: true }, 'Unit 1 | Lesson 1.1', ['取消预约']],
    ['adult', 2 * DAY, { isHome: true }, NO_TOPIC, ['选择话题']],
    ['adultTopic', 2 * DAY, { isHome: true }, 'Topics | Ordering Coffee', ['聊天准备']],
    ['children', 2 * DAY, { isHome: true }, 'Unit 1 | Lesson 1.1', ['查看详情']],
    ['adultTopic', 299, { showCancel: true }, 'Topics | Ordering Coffee', ['进入聊天室']],
    ['children', 599, { isHome: true }, 'Unit 1 | Lesson 1.1', ['进入教室']],
    ['adult', -3600, { showCancel: true }, NO_TOPIC, ['进入聊天室']],
    ['adult', 301, { showCancel: true }, NO_TOPIC, ['选择话题', '取消预约']],
    ['children', 601, { showCancel: true }, 'Unit 1 | Lesson 1.1', ['取消预约']],
  ] as const)('%s, %i s ahead, %o: "%s" with %j', async (kind, ahead, form, line, buttons) => {
    // The rows sit on both sides of the limits for entering: an adult lesson is enterable 299 s
    // ahead but not 301 s, a children's lesson 599 s ahead but not 601 s. The row at -3600 shows
    // that a lesson begun an hour ago can still be entered.
    show({ appointment: await lessonOf(kind, ahead), ...form })
    expect(await screen.findByText(line)).toBeOnTheScreen()
    // Compares the whole list, so an extra button fails the test just as a missing one does.
    expect(buttonsAmong(ACTIONS)).toEqual(buttons)
  })

  it('keeps the buttons of a lesson read 301 s ahead past its start, until its record is read again', async () => {
    const appointment = await lessonOf('adultTopic', 301)
    // Replaced by the real setter when `Reread` renders, which lets the test swap the record from
    // outside the component.
    let setRecord: (record: Appointment) => void = () => undefined
    function Reread() {
      const [record, set] = useState(appointment)
      const [, redraw] = useState(0)
      setRecord = set
      return (
        <>
          <AppointmentCard appointment={record} showCancel />
          <Pressable accessibilityRole="button" onPress={() => redraw((n) => n + 1)}>
            <Text>redraw</Text>
          </Pressable>
        </>
      )
    }
    renderStage(() => <Reread />)
    await screen.findByText('Topics | Ordering Coffee')
    // 600 s pass for a lesson that was 301 s ahead, so it now began 299 s ago.
    act(() => jest.advanceTimersByTime(600_000))
    // Redraws only the parent. The memoised card gets the same record again, so its earlier answer
    // about entering must stand.
    fireEvent.press(screen.getByRole('button', { name: 'redraw' }))
    expect(buttonsAmong(ACTIONS)).toEqual(['聊天准备', '取消预约'])
    // the topic line opens the topic list only while the lesson is not enterable
    expect(screen.getByRole('button', { name: 'Topics | Ordering Coffee' })).toBeOnTheScreen()
    // A copy with equal content is enough: the new reference gets past the card's `memo` and makes
    // its `useMemo` check the clock again.
    act(() => setRecord({ ...appointment }))
    expect(buttonsAmong(ACTIONS)).toEqual(['进入聊天室'])
    expect(screen.queryByRole('button', { name: 'Topics | Ordering Coffee' })).toBeNull()
  })

  // duration id, the time range of a lesson at 10:00 two days ahead
  it.each([
    [5, '10:00-11:00'],
    [1, '10:00-10:30'],
    [99, '10:00-10:00'],
    [undefined, '10:00-10:00'],
  ])('spans duration %p as %s', async (durationId, range) => {
    // 99 is an id without a length and undefined a lesson without any duration; in both cases the
    // range ends where it starts.
    const duration = durationId === undefined ? undefined : { id: durationId }
    show({
      appointment: await lessonOf('adult', 2 * DAY, { duration } as Partial<Appointment>),
      showCancel: true,
    })
    // The lesson is exactly two days ahead, so the stage's clock stands at 03-15 10:00. This text
    // and the range both depend on that clock.
    expect(await screen.findByText('03-17 周三')).toBeOnTheScreen()
    expect(screen.getByText(range)).toBeOnTheScreen()
  })

  it('opens what each action names', async () => {
    const topicLesson = await lessonOf('adultTopic', 2 * DAY)
    const topic = topicLesson.relatedLessons[0]
    const children = await lessonOf('children', 2 * DAY)
    const adult = await lessonOf('adult', 2 * DAY)
    const lessonDetail = {
      lessonId: children.lessonDetail.id,
      courseId: children.course.id,
      appId: 23,
      roomTypeId: 20,
      businessEntityId: 3,
    }
    // card, form, what is pressed, the route it opens
    const cases: [Appointment, Partial<AppointmentCardProps>, string, { name: string; params: object }][] = [
      [
        topicLesson,
        { showCancel: true },
        '聊天准备',
        { name: 'ClassPreparePage', params: { lessonId: topic.lesson.id } },
      ],
      [
        topicLesson,
        { showCancel: true },
        'Topics | Ordering Coffee',
        { name: 'TopicListPage', params: { roomId: topicLesson.roomId, topicId: topic.id } },
      ],
      [adult, { isHome: true }, '选择话题', { name: 'TopicListPage', params: { roomId: adult.roomId } }],
      [children, { isHome: true }, '查看详情', { name: 'LessonDetailPage', params: lessonDetail }],
      [
        children,
        { showCancel: true },
        'Unit 1 | Lesson 1.1',
        { name: 'LessonDetailPage', params: lessonDetail },
      ],
      [
        children,
        { showCancel: true },
        children.teacher.nickname ?? '',
        { name: 'TeacherDetailPage', params: { teacherId: children.teacher.id } },
      ],
    ]
    // The cards are shown one after another, and each press has to lead from the stage to the
    // route listed with it.
    for (const [appointment, form, pressed, opened] of cases) {
      const view = show({ appointment, ...form })
      fireEvent.press(await waitFor(() => buttonLabelled(pressed)))
      // The pressed label stands on both sides so that a failure names its case.
      // `objectContaining` checks the listed params and lets the route carry more.
      expect([pressed, currentRoute()]).toEqual([
        pressed,
        { ...opened, params: expect.objectContaining(opened.params) },
      ])
      // Removes the card before the next one is shown, since several cases share the same labels.
      view.unmount()
    }
  })

  it('does nothing on the body of an adult card, and enters through the retry modal when enterable', async () => {
    // With the modal's `show` replaced by a no-op, the test checks the call alone and no overlay
    // opens.
    const enter = jest.spyOn(EnterClassRetryModal, 'show').mockImplementation(() => undefined)
    const appointment = await lessonOf('adult', 240)
    show({ appointment, showCancel: true })
    fireEvent.press(await screen.findByText(NO_TOPIC))
    // An adult card hands no press handler to its body, and without a topic its line is plain
    // text, so the route stays the same.
    expect(currentRoute().name).toBe('Stage')
    fireEvent.press(buttonLabelled('进入聊天室'))
    expect(enter).toHaveBeenCalledWith({ appointmentId: appointment.id })
    enter.mockRestore()
  })
})
