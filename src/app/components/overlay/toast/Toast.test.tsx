/*
 * Drives Toast through its static methods on a fake clock and reads the result from the rendered
 * tree. Each test starts with a plain screen inside OverlayLayer, because toasts and dialogs are
 * drawn through that layer. Time is moved by hand to land inside or just past a fade, and
 * placement is read from the style of the layer around the box. Toast keeps its current handle in
 * a static slot, which has to be emptied between tests.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { appFlagsModel } from '@/models/app-flags/appFlagsModel'
import { globalData } from '@/services/globalData'

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only when
 * the name starts with "mock".
 */
let mockIsPad = false
jest.mock('@/utils/deviceKind', () => ({
  // A getter is read at each use, so a test can switch the device kind after the module has
  // loaded.
  get isPad() {
    return mockIsPad
  },
}))

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const toast = (title: string) => screen.queryByText(title)
// the toast's layer: the nearest ancestor of the box that lets touches through
const touchlessLayerStyle = () => {
  let node = screen.getByRole('status').parent
  // Climbs past the wrapper nodes between box and layer; if no ancestor matches, the caller gets
  // an empty style instead of an error.
  while (node && StyleSheet.flatten(node.props.style)?.pointerEvents !== 'none') node = node.parent
  return StyleSheet.flatten(node?.props.style) ?? {}
}

beforeEach(() => {
  jest.useFakeTimers()
  mockIsPad = false
  globalData.reset()
  render(
    <OverlayLayer>
      <Text>the screen</Text>
    </OverlayLayer>,
  )
})
afterEach(() => {
  act(() => {
    // Empties the static slot, which would otherwise carry this test's handle into the next one.
    Toast.hide()
    destroyAllOverlays()
  })
  jest.useRealTimers()
})

describe('Toast', () => {
  it('fades in, stays its duration, fades out and is gone about 2600 ms after showing', () => {
    act(() => {
      Toast.show('保存成功')
    })
    // 300 ms fade in, 2000 ms stay and 300 ms fade out make 2600: at 2500 the box is still fading,
    // at 2700 it is gone.
    after(2500)
    expect(toast('保存成功')).toBeOnTheScreen()
    after(200)
    expect(toast('保存成功')).toBeNull()
  })

  // The first toast fades out from 2300 to 2600 ms, so 2450 falls in the middle of that.
  it.each([
    ['100 ms after the first', 100],
    ['while the first is fading out', 2450],
  ])('replaces the toast on screen at once when shown %s, and stays its own full time', (_case, at) => {
    act(() => {
      Toast.show('第一条')
    })
    after(at)
    act(() => {
      Toast.show('第二条')
    })
    // No time has passed since the second show, so the first was removed outright and not faded.
    expect(toast('第一条')).toBeNull()
    after(2500)
    expect(toast('第二条')).toBeOnTheScreen()
    after(200)
    expect(toast('第二条')).toBeNull()
  })

  it('stays the long duration when asked', () => {
    act(() => {
      Toast.show('长提示', Toast.position.CENTER, Toast.duration.LONG)
    })
    // With the long stay the sum is 300 + 3500 + 300 = 4100 ms, between the two checks.
    after(4000)
    expect(toast('长提示')).toBeOnTheScreen()
    after(200)
    expect(toast('长提示')).toBeNull()
  })

  it('is removed at once by hide', () => {
    act(() => {
      Toast.show('提示')
    })
    act(() => Toast.hide())
    expect(toast('提示')).toBeNull()
  })

  it('shows an empty dark box for an empty title', () => {
    act(() => {
      Toast.show('')
    })
    const box = screen.getByRole('status')
    expect(box).toHaveStyle({ minHeight: toSceneScale(48), backgroundColor: 'rgba(0, 0, 0, 0.65)' })
    // The pattern matches every text on screen, so finding the screen's alone means the box holds
    // none.
    expect(screen.queryAllByText(/.*/).map((node) => node.props.children)).toEqual(['the screen'])
  })

  it.each([
    ['"success" with its picture in the wider box', 'success', true, 16],
    ['any other kind as text alone in the plain box', 'warning', false, 9],
  ])('shows the kind %s', (_case, kind, hasPicture, paddingVertical) => {
    act(() => {
      Toast.showIcon('提交成功', kind)
    })
    const box = screen.getByRole('status')
    expect(box).toHaveStyle({ paddingVertical: toSceneScale(paddingVertical) })
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(hasPicture ? 1 : 0)
  })

  it.each([
    ['a tablet with the keyboard up sits above the keyboard', true, true, 180],
    ['a tablet without the keyboard stays centred', true, false, 0],
    ['a phone with the keyboard up stays centred', false, true, 0],
  ])('centred on %s', (_case, isPad, keyboardUp, lift) => {
    mockIsPad = isPad
    // Set before the toast is shown, because the flag is read once on opening and later changes do
    // not move the toast.
    appFlagsModel.actions.keyboardToggled(keyboardUp)
    act(() => {
      Toast.show('验证码已发送')
    })
    const style = touchlessLayerStyle()
    expect(style.justifyContent).toBe('center')
    expect(style.paddingBottom ?? 0).toBe(toSceneScale(lift))
  })

  describe('with a dialog open', () => {
    it.each([
      ['raised while the dialog is open', 'before'],
      ['left over when the dialog opens', 'after'],
    ])('a centred toast %s sits at the top, clear of its buttons', (_case, order) => {
      const openDialog = () => act(() => void Alert.show({ content: '注册成功' }))
      if (order === 'before') openDialog()
      act(() => {
        Toast.show('验证码已发送')
      })
      // Here the toast is already drawn, so it has to move by its subscription to the overlays.
      if (order === 'after') openDialog()
      expect(touchlessLayerStyle().justifyContent).toBe('flex-start')
      act(() => destroyAllOverlays())
      act(() => {
        Toast.show('验证码已发送')
      })
      expect(touchlessLayerStyle().justifyContent).toBe('center')
    })

    it('does not repeat the text the dialog shows', () => {
      act(() => void Alert.show({ content: '手机号格式不正确' }))
      act(() => {
        Toast.show('手机号格式不正确')
      })
      // The one match is the dialog's own text; a toast drawn as well would make two.
      expect(screen.getAllByText('手机号格式不正确')).toHaveLength(1)
    })
  })
})
