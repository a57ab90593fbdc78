/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import {
  renderInStack,
  tidyUpAfterPage,
  UNDER_PAGE_TEXT,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { Text } from '@/app/components/text'
import { startMallStandIn } from '@/app/mall/mallTesting'
import { NewAddressPage } from '@/app/mall/pad/new-address-page/NewAddressPage'
import { PadMyAddressPage } from '@/app/mall/pad/pad-my-address-page/PadMyAddressPage'
import { SkuActionSheet } from '@/app/mall/pad/sku-action-sheet/SkuActionSheet'
import { AddressEditPage } from '@/app/mall/phone/address-edit-page/AddressEditPage'
import { ModelProvider } from '@/models/core'
import { giftDetailModel } from '@/models/mall/giftDetailModel'
import { myAddressModel } from '@/models/mall/myAddressModel'

const { script } = startMallStandIn(undefined, () => 'three-addresses')
afterEach(tidyUpAfterPage)

/**
 * The page beneath the one under test. Seeing its text again shows that the form has gone back.
 */
function Below() {
  return <Text>{UNDER_PAGE_TEXT}</Text>
}

/**
 * Starts the stack with two routes and opens the named one with its params, so that going back has
 * somewhere to land.
 */
const open = (name: string, component: never, params?: object) =>
  renderInStack(
    [
      { name: 'Below', component: Below },
      { name, component },
    ],
    { name, params },
  )

describe('the phone address form', () => {
  it('keeps every typed value when the service refuses the save, and goes back once it is saved', async () => {
    open('AddressEditPage', AddressEditPage as never, { addressId: 313 })
    // Waits until address 313 has filled the form, so the typing below edits a loaded name instead
    // of an empty field.
    await waitFor(() => expect(screen.getByLabelText('收货人').props.value).toBe('赵六'))
    fireEvent.changeText(screen.getByLabelText('收货人'), '赵六六')
    // The refusal has to be in place before the press on 保存. It answers the first save only: the
    // second one, further down, goes through without another script.
    await script({
      method: 'POST',
      path: '/gateway/s/kelbomall/my/addresses/313',
      status: 500,
      body: { code: 'system.exception', message: '系统异常' },
    })
    fireEvent.press(screen.getByRole('button', { name: '保存' }))
    expect(await screen.findByText('系统异常')).toBeOnTheScreen()
    // The typed name must survive the refusal, and so must the region on the next line, which came
    // with the loaded address and was never touched here.
    expect(screen.getByLabelText('收货人').props.value).toBe('赵六六')
    expect(screen.getByText('浙江省 新城市 新区')).toBeOnTheScreen()
    // a second tap within the button's guard window counts as a double tap: the user taps again later
    await new Promise((resolve) => setTimeout(resolve, 350))
    fireEvent.press(screen.getByRole('button', { name: '保存' }))
    expect(await screen.findByText(UNDER_PAGE_TEXT)).toBeOnTheScreen()
    // Going back alone would not prove the save, so the model's own list is read for the new name.
    expect(myAddressModel.getState().find((address) => address.id === 313)?.name).toBe('赵六六')
  })

  it('offers the delete row only for an edited address whose switch is off', async () => {
    open('AddressEditPage', AddressEditPage as never, { addressId: 313 })
    // Address 313 starts with its default switch off, so the row is there; the press below turns
    // the switch on and the row must go.
    expect(await screen.findByText('删除收货地址')).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText('设为默认地址'))
    await waitFor(() => expect(screen.queryByText('删除收货地址')).toBeNull())
  })

  it('saves a new address with the region the picker showed, untouched', async () => {
    open('AddressEditPage', AddressEditPage as never)
    fireEvent.changeText(await screen.findByLabelText('收货人'), '张三')
    fireEvent.changeText(screen.getByLabelText('手机号码'), '13912345678')
    fireEvent.changeText(screen.getByLabelText(/^详细地址/), '东直门1号')
    fireEvent.press(screen.getByText('所在地区'))
    // Confirms the picker without moving it, so the form must take over the region shown at first.
    // The wait is raised to 4 seconds because the picker may take longer to appear than the
    // default wait allows.
    fireEvent.press(await screen.findByRole('button', { name: '确定' }, { timeout: 4000 }))
    expect(await screen.findByText('北京市 北京市 东城区')).toBeOnTheScreen()
    // The same pause as before the second save in the refusal test, here between 确定 and 保存, so the
    // two presses do not count as a double tap.
    await new Promise((resolve) => setTimeout(resolve, 350))
    fireEvent.press(screen.getByRole('button', { name: '保存' }))
    expect(await screen.findByText(UNDER_PAGE_TEXT)).toBeOnTheScreen()
    // The test does not know the id of the new address, so it finds the address by the detail it
    // typed.
    const saved = myAddressModel.getState().find((address) => address.address === '东直门1号')
    expect([saved?.province, saved?.city, saved?.district]).toEqual(['北京市', '北京市', '东城区'])
  })

  it('shows no delete row for a new address', async () => {
    open('AddressEditPage', AddressEditPage as never)
    // The title is awaited first: a check for a missing row would also pass on a page that has not
    // rendered yet.
    expect(await screen.findByText('添加收货地址')).toBeOnTheScreen()
    expect(screen.queryByText('删除收货地址')).toBeNull()
  })
})

describe('the tablet address book', () => {
  it('loads the addresses itself when opened by its address', async () => {
    // No request is made beforehand, unlike the tablet form's test below, which calls getMyAddress
    // itself before opening its page.
    open('PadMyAddressPage', PadMyAddressPage as never)
    expect(await screen.findByText(/^赵六/)).toBeOnTheScreen()
  })
})

describe('the tablet address form', () => {
  it('keeps its region when the sheet is closed before a district is chosen', async () => {
    // Loads the address list first, so that the form opened with id 312 can find its address in
    // the model.
    await myAddressModel.requests.getMyAddress()
    open('NewAddressPage', NewAddressPage as never, { addressId: 312 })
    expect(await screen.findByText('广东省 深圳市 南山区')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: /^所在地区：/ }))
    // it opens at the districts of the form's city; back to the provinces, another one, then closed
    expect(await screen.findByText('选择区域', {}, { timeout: 4000 })).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: '广东省' }))
    // Choosing another province leads on to its cities, which leaves the choice half made: a
    // province without a city or district.
    fireEvent.press(await screen.findByRole('button', { name: '北京市' }))
    expect(await screen.findByText('请选择城市')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: '关闭' }))
    // The half-made choice must not reach the form: all three names are still the old ones, not
    // 北京市 with a stale city.
    expect(screen.getByText('广东省 深圳市 南山区')).toBeOnTheScreen()
  })
})

describe('the variant picker', () => {
  // Reads the gift from the model at the moment of rendering, so each test must await
  // getGiftDetail before calling this. The given props are spread last and override the defaults,
  // as the full-mode test does with onlyAttributes and userCoinLeft. The returned mock shows what
  // the sheet confirmed.
  const renderSheet = (props: Partial<Parameters<typeof SkuActionSheet>[0]>) => {
    const onConfirm = jest.fn()
    render(
      <ModelProvider>
        <OverlayLayer>
          <SkuActionSheet
            giftDetailInfo={giftDetailModel.getState()}
            onClose={() => undefined}
            onConfirm={onConfirm}
            onlyAttributes
            userCoinLeft={0}
            {...props}
          />
        </OverlayLayer>
      </ModelProvider>,
    )
    return onConfirm
  }

  it('counts a choice pressed away again as no choice', async () => {
    await giftDetailModel.requests.getGiftDetail(12)
    const onConfirm = renderSheet({})
    fireEvent.press(screen.getByRole('button', { name: 'L2' }))
    // The second press on L2 clears it, so 确定 must ask for a level and leave onConfirm uncalled.
    fireEvent.press(screen.getByRole('button', { name: 'L2' }))
    fireEvent.press(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('请选择级别')).toBeOnTheScreen()
    expect(onConfirm).not.toHaveBeenCalled()
    fireEvent.press(screen.getByRole('button', { name: 'L3' }))
    fireEvent.press(screen.getByRole('button', { name: '确定' }))
    // The confirmed value carries the variant's id and its attribute's id beside the label: for L3
    // these are 43 and 3.
    expect(onConfirm).toHaveBeenCalledWith({ id: 43, option: 'L3', attributeId: 3 })
  })

  it('names the first attribute still to choose, by its id, in full mode', async () => {
    await giftDetailModel.requests.getGiftDetail(13)
    renderSheet({ onlyAttributes: false, userCoinLeft: 100 })
    // Only the colour is chosen, so 确定 must ask for the size, the attribute still open.
    fireEvent.press(screen.getByRole('button', { name: '红' }))
    fireEvent.press(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('请选择尺码')).toBeOnTheScreen()
    // The size M is still shown and can be found by its role, but it is marked as disabled.
    expect(screen.getByRole('button', { name: 'M' }).props.accessibilityState.disabled).toBe(true)
    act(() => undefined)
  })
})
