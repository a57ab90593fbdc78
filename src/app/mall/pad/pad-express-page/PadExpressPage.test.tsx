/** @jest-environment node */
import { useNavigation } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useEffect } from 'react'

import {
  renderInStack,
  tidyUpAfterPage,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { startMallStandIn } from '@/app/mall/mallTesting'
import { PadExpressDetailPage } from '@/app/mall/pad/pad-express-detail-page/PadExpressDetailPage'
import { PadExpressPage } from '@/app/mall/pad/pad-express-page/PadExpressPage'
import { EVENT_PAD_EXPRESS_RESET } from '@/constants/eventNames'
import { expressModel } from '@/models/mall/expressModel'
import { appEvents } from '@/services/events/appEvents'
import { LOAD_FAILURES } from '@/testing/loadFailures'

/**
 * Each entry of asked is a pair of page and page size, such as [1, 5]; script sets the answer for
 * a coming request.
 */
const { asked, script } = startMallStandIn()
afterEach(tidyUpAfterPage)

const PARCELS = '/gateway/s/kelbomallExpress/my/express'

/** Stands in for the completion page: the parcel is completed, the list reset, and back it goes. */
function CompletedOrder() {
  const navigation = useNavigation()
  useEffect(() => {
    // The reset must come before goBack: regaining focus runs the list's step, which asks page 1
    // because nextPage is already back at 1.
    appEvents.emit(EVENT_PAD_EXPRESS_RESET)
    navigation.goBack()
  }, [navigation])
  return null
}

const renderList = () =>
  renderInStack(
    [
      { name: 'Below', component: () => null },
      { name: 'ExpressPage', component: PadExpressPage },
      { name: 'ExpressDetailPage', component: PadExpressDetailPage },
      { name: 'OrderDetailPage', component: CompletedOrder },
    ],
    { name: 'ExpressPage' },
  )

/**
 * Fires the list's handler directly, with no scrolling or layout involved.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('pad-express-list'), 'onEndReached'))
const settled = (count: number) => waitFor(() => expect(asked).toHaveLength(count))
/**
 * A card's name starts with its creation label, so the fill buttons inside the cards are not
 * counted.
 */
const cards = () => screen.getAllByRole('button', { name: /^创建时间/ })

describe('the tablet parcel list', () => {
  it('asks pages of 5 until a short one, then stops, leaving out the service’s own origins', async () => {
    renderList()
    await screen.findByText(/^分级阅读绘本/)
    await reachEnd()
    await screen.findByText(/^工单补寄教材/)
    expect(screen.queryByText(/^后台补发/)).toBeNull()
    await reachEnd()
    await settled(3)
    // the short third page closes the list: the end asks nothing more
    await waitFor(() => expect(expressModel.getState().result).toHaveLength(13))
    // The wait for 13 records (5 + 5 + 3) matters: step also ignores calls while a request runs,
    // so asking earlier would not prove that the short page closed the list.
    await reachEnd()
    await reachEnd()
    expect(asked).toEqual([
      [1, 5],
      [2, 5],
      [3, 5],
    ])
  })

  it('keeps the list after a full page and an empty one, and asks no more', async () => {
    renderList()
    await screen.findByText(/^分级阅读绘本/)
    // Scripted after page 1 has arrived, so the answer goes to page 2. Its 0 records are fewer
    // than 5, which closes the guard and leaves the five cards alone.
    await script({ method: 'GET', path: PARCELS, body: { page: 2, pageSize: 5, total: 5, result: [] } })
    await reachEnd()
    await settled(2)
    await waitFor(() => expect(cards()).toHaveLength(5))
    await reachEnd()
    expect(asked).toHaveLength(2)
  })

  it('adds the next page on coming back from a detail, and starts again after a completion', async () => {
    renderList()
    fireEvent.press(await screen.findByText(/^随堂画材包/))
    expect(await screen.findByText(/SF1234567890/)).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: '返回' }))
    await settled(2)
    expect(asked[1]).toEqual([2, 5])

    fireEvent.press((await screen.findAllByRole('button', { name: '信息待完善' }))[0])
    await settled(3)
    expect(asked[2]).toEqual([1, 5])
    await waitFor(() => expect(cards()).toHaveLength(5))
  })

  // A failed load leaves nextPage at 1 and opens the guard, hence the same pair twice.
  it.each(LOAD_FAILURES)(
    'says so after %s to the first load, and its tap loads page 1 again',
    async (_case, answer, said) => {
      await script({ method: 'GET', path: PARCELS, ...answer })
      renderList()
      fireEvent.press(await screen.findByRole('button', { name: said }))
      await screen.findByText(/^分级阅读绘本/)
      expect(asked).toEqual([
        [1, 5],
        [1, 5],
      ])
    },
  )

  it('says so when the learner has no parcels', async () => {
    // An empty page 1 still ends the loading state, which lets the empty view appear.
    await script({ method: 'GET', path: PARCELS, body: { page: 1, pageSize: 5, total: 0, result: [] } })
    renderList()
    expect(await screen.findByText('暂无订单信息')).toBeOnTheScreen()
  })
})
