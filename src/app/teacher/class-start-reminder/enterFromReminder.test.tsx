/*
 * Checks the two outcomes of the reminder's entry: an open lesson puts the player away and then
 * enters, while one not yet open gets an alert and touches neither. Entry and player are mocks, so
 * their calls are what is tested; the alert is really drawn.
 */
import { act, screen } from '@testing-library/react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { renderWithOverlays } from '@/app/components/testing/overlayTesting'
import { ModalVideo } from '@/app/components/video/modal/ModalVideo'
import { enterAppointmentClassroom } from '@/app/classroom/enterClassroom'
import { enterFromReminder } from '@/app/teacher/class-start-reminder/enterFromReminder'
import type { Appointment } from '@/models/appointment/appointmentTypes'

jest.mock('@/app/classroom/enterClassroom', () => ({ enterAppointmentClassroom: jest.fn() }))
jest.mock('@/app/components/video/modal/ModalVideo', () => ({ ModalVideo: { dismiss: jest.fn() } }))

const NOW = Date.UTC(2027, 0, 4, 1, 0, 0)
const NOW_S = NOW / 1000

const lesson = (secondsAhead: number, businessEntityId: number) =>
  ({ id: 1, beginAt: NOW_S + secondsAhead, businessEntityId }) as Appointment

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  jest.mocked(enterAppointmentClassroom).mockClear()
  jest.mocked(ModalVideo.dismiss).mockClear()
  // Nothing is rendered inside; the overlay layer alone gives the alert a place to appear.
  renderWithOverlays()
})
afterEach(() => {
  act(() => destroyAllOverlays())
  jest.useRealTimers()
})

it('puts the video player away, leaving the display as it is, and enters', () => {
  // One shared list shows which call came first, which separate call counts could not.
  const order: string[] = []
  jest.mocked(ModalVideo.dismiss).mockImplementation((reset) => void order.push(`dismiss ${String(reset)}`))
  jest.mocked(enterAppointmentClassroom).mockImplementation(async () => void order.push('enter'))
  // 600 s is exactly the children's limit and still counts as open.
  act(() => enterFromReminder(lesson(600, 3), 0))
  expect(order).toEqual(['dismiss false', 'enter'])
})

it.each([
  ['a children’s lesson', 3, 10],
  ['an adult lesson', 43, 5],
])('tells when %s opens, and enters nothing', (_case, entity, minutes) => {
  // the server's clock runs a minute behind: by it the lesson is still a minute further off
  act(() => enterFromReminder(lesson(minutes * 60 - 30, entity), 60))
  // Locally 570 s remain, inside the ten minutes, but 630 s by the corrected clock. For the adult
  // lesson it is 270 against 330 s, around a limit of 300.
  expect(screen.getByText(`上课前${minutes}分钟才能进入教室噢，先看看课程内容吧！`)).toBeTruthy()
  expect(enterAppointmentClassroom).not.toHaveBeenCalled()
  expect(ModalVideo.dismiss).not.toHaveBeenCalled()
})
