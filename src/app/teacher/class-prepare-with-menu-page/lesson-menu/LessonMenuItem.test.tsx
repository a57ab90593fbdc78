/*
 * Presses one menu row as a published and as an unpublished topic, and checks that either the
 * callback or the toast answers, never both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { LessonMenuItem } from '@/app/teacher/class-prepare-with-menu-page/lesson-menu/LessonMenuItem'

describe('LessonMenuItem', () => {
  it.each([
    ['a published topic is chosen', true, [[51012]], null],
    ['an unpublished one says it is not open yet', false, [], '暂未开放'],
  ])('%s', async (_case, published, calls, toast) => {
    const onPress = jest.fn()
    // The overlay layer is rendered around the row so that the toast has a place to appear.
    render(
      <OverlayLayer>
        <LessonMenuItem
          isSelected={false}
          lessonId={51012}
          name="Weekend Plans"
          progress={0}
          published={published}
          onPress={onPress}
        />
      </OverlayLayer>,
    )
    fireEvent.press(screen.getByRole('button', { name: 'Weekend Plans' }))
    // [[51012]] stands for exactly one call with the id as its only argument; [] stands for no
    // call.
    expect(onPress.mock.calls).toEqual(calls)
    if (toast) expect(await screen.findByText(toast)).toBeTruthy()
    else expect(screen.queryByText('暂未开放')).toBeNull()
  })
})
