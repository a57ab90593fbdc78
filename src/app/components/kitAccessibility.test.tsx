/*
 * Renders the kit's controls and checks what a screen reader would be told about them: a role, a
 * name and, where it matters, a state. Most of the checks are rows of one table, run through a
 * single test that draws the control, opens an overlay if the row has one, then finds the control
 * by role and name. Dialogs and switches have their own tests, because a dialog needs a screen
 * under it and a switch has to be pressed. Overlays are opened by calls outside the drawn tree, so
 * they are taken down after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { type ReactElement, useState } from 'react'
import type { AccessibilityState } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { Icon } from '@/app/components/icon/Icon'
import { Link } from '@/app/components/link/Link'
import { NavBar } from '@/app/components/nav-bar/NavBar'
import { NetworkErrorPage } from '@/app/components/network-error-page/NetworkErrorPage'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

const PICTURE = require('@/app/components/nav-bar/images/ic_back.png')

/** A switch built from the kit's touchable, as a feature screen would build one. */
function Toggle() {
  // The state is held here and handed down as `checked`, so a press has to go through the
  // touchable's `onPress` before the reader hears a new value.
  const [isOn, setIsOn] = useState(false)
  return (
    <TouchableOpacity
      accessibilityLabel="自动播放"
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      onPress={() => setIsOn((on) => !on)}
    >
      <Text>{isOn ? '开' : '关'}</Text>
    </TouchableOpacity>
  )
}

/**
 * `draw` is a function, so a row's element is created only when its test runs.
 */
type Row = {
  widget: string
  draw: () => ReactElement
  /** opens an overlay once the host is drawn */
  open?: () => void
  role: string
  name: string
  /**
   * Left out where the role and name are all that the row checks.
   */
  state?: AccessibilityState
}

const ROWS: Row[] = [
  {
    widget: 'a button',
    draw: () => <Button title="预约" onPress={() => undefined} />,
    role: 'button',
    name: '预约',
    state: { disabled: false },
  },
  {
    widget: 'a disabled button',
    draw: () => <Button disabled title="预约" />,
    role: 'button',
    name: '预约',
    state: { disabled: true },
  },
  {
    widget: 'a button standing for a tab',
    // The caller passes only `selected`, yet the row expects `disabled: false` too: the button
    // must add its own state to the caller's, not be replaced by it.
    draw: () => <Button accessibilityRole="tab" accessibilityState={{ selected: true }} title="全部" />,
    role: 'tab',
    name: '全部',
    state: { selected: true, disabled: false },
  },
  { widget: 'the bar’s back button', draw: () => <NavBar title="我的课程" />, role: 'button', name: '返回' },
  { widget: 'the bar’s title', draw: () => <NavBar title="我的课程" />, role: 'header', name: '我的课程' },
  {
    widget: 'the bar’s right button',
    draw: () => (
      <NavBar rightButton={{ icon: PICTURE, onPress: () => undefined, accessibilityLabel: '分享' }} />
    ),
    role: 'button',
    name: '分享',
  },
  {
    widget: 'a pressable icon',
    draw: () => <Icon accessibilityLabel="关闭" onPress={() => undefined} source={PICTURE} />,
    role: 'button',
    name: '关闭',
  },
  {
    widget: 'a link in a paragraph',
    draw: () => (
      <Text>
        请阅读
        <Link onPress={() => undefined} title="用户协议" />
      </Text>
    ),
    role: 'link',
    name: '用户协议',
  },
  {
    widget: 'the network-error view',
    draw: () => <NetworkErrorPage onFetchData={() => undefined} />,
    role: 'button',
    name: '网络异常，请点击重试',
  },
  { widget: 'a switch', draw: () => <Toggle />, role: 'switch', name: '自动播放', state: { checked: false } },
  {
    widget: 'a toast',
    draw: () => <OverlayLayer />,
    // The toast's text is its accessible name, so the row looks for the same words it shows.
    open: () => Toast.show('保存成功'),
    role: 'status',
    name: '保存成功',
  },
  {
    widget: 'the loading veil',
    draw: () => <OverlayLayer />,
    open: () => Loading.show(),
    role: 'progressbar',
    name: '加载中',
  },
]

// The clean-up runs even when a test fails, so an overlay left open cannot be found by the next
// one.
afterEach(() => {
  act(() => destroyAllOverlays())
  Loading.hide()
})

describe('the kit to assistive tech', () => {
  it.each(ROWS)('$widget is a $role named "$name"', ({ draw, open, role, name, state }) => {
    render(draw())
    // `act` flushes the updates the call causes, so the query below reads the tree with the
    // overlay in it.
    if (open) act(open)
    // `getByRole` throws on no match and on several, so this line is itself the check for rows
    // without a state.
    const control = screen.getByRole(role, { name })
    // A subset match: state keys that the row does not name are ignored.
    if (state) expect(control.props.accessibilityState).toMatchObject(state)
  })

  it('announces a dialog as a modal dialog under its title, over a screen left out', () => {
    render(
      <OverlayLayer>
        <Text>the screen</Text>
      </OverlayLayer>,
    )
    act(() => {
      Alert.show({ title: '提示', content: '确定删除？' })
    })
    // the card holds the buttons, so it is a container, not one element that a reader reads whole
    const dialog = screen.getByLabelText('提示')
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true })
    expect(screen.queryByText('the screen')).toBeNull()
    // The call above passes no buttons, so this name comes from the alert's own default.
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy()
  })

  it('turns a switch on and off on press', () => {
    render(<Toggle />)
    // A function, so that each use queries the tree again after a press: off, then on after the
    // first, off after the second.
    const control = () => screen.getByRole('switch', { name: '自动播放' })
    fireEvent.press(control())
    expect(control()).toBeChecked()
    fireEvent.press(control())
    expect(control()).not.toBeChecked()
  })
})
