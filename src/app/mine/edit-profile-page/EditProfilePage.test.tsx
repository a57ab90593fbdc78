/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { View } from 'react-native'

import {
  renderInStack,
  type StackScreen,
  UNDER_PAGE_TEXT,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { Text } from '@/app/components/text'
import { EditProfilePage } from '@/app/mine/edit-profile-page/EditProfilePage'
import { REMEMBER_CHILD_DELAY_MS } from '@/app/mine/edit-profile-page/profileActions'
import { DEMO_LEARNER, DEMO_PARENT, signInAs, startMineStandIn } from '@/app/mine/testing/mineStage'
import { useModelState } from '@/models/core'
import { accountKeyOf, passportModel } from '@/models/passport/passportModel'
import { useIsLogin } from '@/models/session/tokenModel'
import { subAccountModel } from '@/models/subAccount/subAccountModel'
import { userModel } from '@/models/user/userModel'
import { untilReal } from '@/testing/realTime'

// the device's secure store, where the login is kept, has no native side under jest
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

const { script } = startMineStandIn()

/** The page the form goes back to, saying who is signed in now. */
function PageBelow() {
  // Login and nickname are read live from the models, so this page's text reveals both that the
  // form went back and whose account is active.
  const isLogin = useIsLogin()
  const nickname = useModelState(userModel, (user) => user.nickname)
  return <Text>{`${UNDER_PAGE_TEXT}: ${isLogin ? nickname : 'nobody'}`}</Text>
}

/**
 * PageBelow lies under the form so that going back has somewhere to land. Without params the form
 * edits the current user; with addSubAccount it creates a child.
 */
const renderProfile = (params?: object) =>
  renderInStack(
    [
      { name: 'Below', component: PageBelow },
      { name: 'EditProfilePage', component: EditProfilePage as StackScreen['component'] },
    ],
    { name: 'EditProfilePage', params },
  )

const saveButton = (name: string) => screen.getByRole('button', { name })
/**
 * Sets the field's whole text at once, so each call replaces what was typed before.
 */
const typeNickname = (text: string) => fireEvent.changeText(screen.getByLabelText('请输入英文昵称'), text)

/** Opens the birthday wheel and takes what it starts on. */
const takeBirthdayWheelStart = async () => {
  // There is no native layout under jest to measure, so the callback is answered at once with a
  // made-up position and size.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 200, 300, 48))
  fireEvent.press(screen.getByRole('button', { name: '请选择生日' }))
  fireEvent.press(await screen.findByRole('button', { name: '确定' }))
}

/**
 * The wheel's starting date depends on the current year, so the expected birthday is worked out
 * and not written down.
 */
const thisYear = new Date().getFullYear()

describe('editing the profile', () => {
  it('shows the record and enables saving only after an edit, even one that changes nothing', async () => {
    await signInAs(DEMO_LEARNER)
    renderProfile()
    // The birthday comes from the loaded record, so finding it also tells that the form is filled;
    // the other tests wait for it in the same way.
    expect(await screen.findByRole('button', { name: '1995-06-18' })).toBeOnTheScreen()
    expect(screen.getByRole('radio', { name: '女生' })).toBeChecked()
    expect(saveButton('保存')).toBeDisabled()

    // Presses the choice already made: the value stays the same, yet the form now counts as
    // edited.
    fireEvent.press(screen.getByRole('radio', { name: '女生' }))
    expect(saveButton('保存')).toBeEnabled()
    expect(screen.getByRole('radio', { name: '女生' })).toBeChecked()
  })

  it.each([
    ['a name the service takes', 'Tom', undefined, '保存成功'],
    ['a name the service keeps for itself', 'admin', undefined, '昵称不符合法规'],
    [
      'a failure of the service',
      'Tom',
      { status: 500, body: { code: 'system.error', message: 'down' } },
      '保存失败',
    ],
  ])('saves %s, or says why not and keeps the form', async (_case, nickname, reply, said) => {
    await signInAs(DEMO_LEARNER)
    if (reply) await script({ method: 'PUT', path: '/gateway/s/user', ...reply })
    renderProfile()
    await screen.findByRole('button', { name: '1995-06-18' })
    // The blanks around the name must be gone from the saved nickname but stay in the field if
    // saving fails, which the two branches below check.
    typeNickname(`  ${nickname} `)
    fireEvent.press(saveButton('保存'))

    expect(await screen.findByText(said)).toBeOnTheScreen()
    if (said === '保存成功') {
      expect(await screen.findByText(`${UNDER_PAGE_TEXT}: ${nickname}`)).toBeOnTheScreen()
    } else {
      expect(screen.getByLabelText('请输入英文昵称').props.value).toBe(`  ${nickname} `)
      // The stored user must be untouched too, not just the form.
      expect(userModel.getState().nickname).toBe(DEMO_LEARNER.nickname)
    }
  })

  it('keeps a blank typed inside the nickname, and refuses it at the save', async () => {
    await signInAs(DEMO_LEARNER)
    renderProfile()
    await screen.findByRole('button', { name: '1995-06-18' })
    // Each entry is the full text after another key. Were the field trimmed while typing, the
    // blank after Tom would be lost before the L arrives.
    for (const typed of ['T', 'To', 'Tom', 'Tom ', 'Tom L', 'Tom Li']) typeNickname(typed)
    expect(screen.getByLabelText('请输入英文昵称').props.value).toBe('Tom Li')
    fireEvent.press(saveButton('保存'))
    expect(await screen.findByText('昵称只能包含字母和数字')).toBeOnTheScreen()
    expect(userModel.getState().nickname).toBe(DEMO_LEARNER.nickname)
  })

  it('refuses a Chinese nickname before asking the service', async () => {
    await signInAs(DEMO_LEARNER)
    renderProfile()
    await screen.findByRole('button', { name: '1995-06-18' })
    // Any edit enables saving, so pressing a gender lets the nickname from the record reach the
    // check without being retyped.
    fireEvent.press(screen.getByRole('radio', { name: '男生' }))
    fireEvent.press(saveButton('保存'))
    expect(await screen.findByText('昵称只能包含字母和数字')).toBeOnTheScreen()
  })

  it('offers the network-error page when the record cannot be loaded, and its retry loads it', async () => {
    await signInAs(DEMO_LEARNER)
    await script({ method: 'GET', path: '/gateway/s/user', status: 500, body: {}, times: 1 })
    renderProfile()
    fireEvent.press(await screen.findByRole('button', { name: '网络异常，请点击重试' }))
    expect(await screen.findByRole('button', { name: '1995-06-18' })).toBeOnTheScreen()
  })
})

describe('creating a child', () => {
  // Asks the service again instead of reading local state, so the list proves what was really
  // created.
  const childrenOnTheService = async () =>
    (await subAccountModel.requests.getSubAccountList())?.response.map((child) => child.nickname)

  // Fills the form for both outcomes below. It first checks that a new child gets no avatar
  // control and that the button starts disabled.
  const fillAndCreate = async () => {
    expect(screen.queryByLabelText('更换头像')).toBeNull()
    expect(saveButton('确定创建')).toBeDisabled()
    typeNickname('Kid')
    await takeBirthdayWheelStart()
    // The wheel starts on 6 June 49 years back; in 2026 that would be 1977-06-06.
    expect(await screen.findByRole('button', { name: `${thisYear - 49}-06-06` })).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('radio', { name: '男生' }))
    fireEvent.press(saveButton('确定创建'))
  }

  // Both rows expect the same ending, since a failed log-out of the parent must not stop the
  // switch to the child.
  it.each([
    ['the log-out answers', undefined],
    ["the parent's log-out fails", { status: 500, body: { code: 'system.error', message: 'down' } }],
  ])('continues as the new child and remembers it when %s', async (_case, logoutReply) => {
    await signInAs(DEMO_PARENT)
    // Kept before the switch, because afterwards the user model holds the child, while the
    // parent's account key is still needed for the lookups.
    const parent = userModel.getState()
    if (logoutReply) await script({ method: 'GET', path: '/gateway/s/user/logout', ...logoutReply })
    renderProfile({ addSubAccount: true })
    await fillAndCreate()

    expect(await screen.findByText(`${UNDER_PAGE_TEXT}: Kid`)).toBeOnTheScreen()
    const child = userModel.getState()
    expect(child.id).not.toBe(parent.id)
    // the choice is stored a moment after the switch, on the real clock
    await untilReal(
      async () => (await passportModel.loadUserIdByAccountStorage(accountKeyOf(parent))) === child.id,
      REMEMBER_CHILD_DELAY_MS + 4000,
    )
    // The choice is looked up in two ways, by the parent's account key and by login type with
    // account; both must lead to the child.
    const loginType = await passportModel.loadLoginTypeStorage()
    const account = await passportModel.loadAccountStorage()
    expect(await passportModel.loadUserIdByAccountStorage(accountKeyOf(parent))).toBe(child.id)
    expect(await passportModel.loadUserIdStorage(loginType, account)).toBe(child.id)
    // The parent's two earlier children come first, with the new one added at the end.
    expect(await childrenOnTheService()).toEqual(['小米', '小乐', 'Kid'])
  })

  it('stays as the parent, with the form as it was, when the service creates no child', async () => {
    await signInAs(DEMO_PARENT)
    await script({ method: 'POST', path: '/gateway/s/user/sub/add', status: 500, body: {} })
    renderProfile({ addSubAccount: true })
    await fillAndCreate()

    // The message marks the end of the failed attempt, so the checks after it see the settled form
    // and user.
    expect(await screen.findByText('保存失败')).toBeOnTheScreen()
    expect(screen.getByLabelText('请输入英文昵称').props.value).toBe('Kid')
    await waitFor(() => expect(userModel.getState().nickname).toBe(DEMO_PARENT.nickname))
    // Just the two earlier children remain, so the failed call left nothing behind on the service.
    expect(await childrenOnTheService()).toEqual(['小米', '小乐'])
  })
})
