/*
 * Covers opening the classroom when its lazily imported view fails to load, and when two entries
 * overlap. The failure counter and the promise kept in CocosClassroom live as long as the module,
 * so the tests share them and the failing one has to run first.
 */
import { act, screen } from '@testing-library/react-native'

import { CocosClassroom } from '@/app/classroom/CocosClassroom'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { renderWithOverlays } from '@/app/components/testing/overlayTesting'

// the classroom's code fails to arrive once, as on a connection that drops and comes back
let mockFailuresLeft = 1
// Jest runs this factory at the first import, not at start-up. A throw leaves no module
// registered, so the next import runs it again and gets the view.
jest.mock('@/app/classroom/CocosClassroomView', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1
    throw new Error('the chunk did not load')
  }
  const { Text } = jest.requireActual<typeof import('@/app/components/text')>('@/app/components/text')
  return { CocosClassroomView: ({ roomId }: { roomId?: number }) => <Text>{`room ${roomId}`}</Text> }
})

afterEach(() => {
  act(() => CocosClassroom.hide())
  act(() => destroyAllOverlays())
})

it('opens nothing when its code does not arrive, and fetches it again at the next entry', async () => {
  renderWithOverlays()
  let failure: unknown
  // The rejection is caught inside act, so the test can go on and inspect it.
  await act(() => CocosClassroom.open({ roomId: 7 }).catch((error: unknown) => void (failure = error)))
  expect(failure).toEqual(new Error('the chunk did not load'))
  expect(CocosClassroom.isOpen()).toBe(false)

  await act(() => CocosClassroom.open({ roomId: 7 }))
  expect(CocosClassroom.isOpen()).toBe(true)
  expect(await screen.findByText('room 7')).toBeOnTheScreen()
})

it('opens one classroom for two entries made while its code comes', async () => {
  renderWithOverlays()
  jest.spyOn(console, 'info').mockImplementation(() => undefined)
  // Both calls pass the first check before either has set the handle, as each still awaits the
  // view. Room 8 resumes first; the second check then drops room 9.
  await act(() => Promise.all([CocosClassroom.open({ roomId: 8 }), CocosClassroom.open({ roomId: 9 })]))
  expect(await screen.findByText('room 8')).toBeOnTheScreen()
  expect(screen.queryByText('room 9')).toBeNull()
})
