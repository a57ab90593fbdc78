/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { ScrollView } from 'react-native'

import { UserProductSection } from '@/app/mine/consumption-page/products/UserProductSection'
import { DEMO_LEARNER, renderUnderRoot, signInAs, startMineStandIn } from '@/app/mine/testing/mineStage'
import { LOAD_FAILURES } from '@/testing/loadFailures'

// Jest hoists this call above the imports, so the factory fetches its module through requireActual
// instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

const { script } = startMineStandIn()

const PRODUCTS = '/gateway/s/my/products/main'
const now = () => Math.floor(Date.now() / 1000)

/**
 * With no overrides this is a package in force: status 0, ten credits left, begun a day ago and
 * ending in 30 days. The fields are spread last, so they win over the defaults.
 */
const pack = (id: number, name: string, fields: object = {}) => ({
  id,
  productId: id,
  name,
  productLangNames: [],
  status: 0,
  lessonCount: 10,
  lessonCountFrozen: 0,
  lessonCountUsed: 0,
  lessonCountLeft: 10,
  validStartAt: now() - 86400,
  validFinishAt: now() + 86400 * 30,
  createdAt: now() - 86400,
  ...fields,
})

/**
 * Answers as a single page of 100, the page size the section asks for.
 */
const listOf = (...result: object[]) => ({
  method: 'GET',
  path: PRODUCTS,
  body: { page: 1, pageSize: 100, total: result.length, result },
})

const open = async () => {
  await signInAs(DEMO_LEARNER)
  renderUnderRoot(() => <UserProductSection appId={0} />)
}

describe('the package tab', () => {
  it('says when nothing was bought', async () => {
    await script(listOf())
    await open()
    expect(await screen.findByText('您还没有购买聊天次数')).toBeOnTheScreen()
  })

  it('shows only ended packages behind the footer, which gives way to them', async () => {
    // Status 0 with no credits left counts as ended, so nothing is in force and the notice stands
    // above the footer.
    await script(listOf(pack(1, 'Old', { lessonCountLeft: 0 })))
    await open()
    expect(await screen.findByText('当前暂无有效次数')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('查看已结束的聊天次数'))
    expect(await screen.findByText('Old')).toBeOnTheScreen()
    expect(screen.queryByText('当前暂无有效次数')).toBeNull()
    // With nothing in force the footer goes away on opening, so its heading text must be absent
    // too.
    expect(screen.queryByText('已结束的次数')).toBeNull()
  })

  it('opens the ended packages under those in force and scrolls to them', async () => {
    // The three packages cover the three outcomes: in force, ended by status 1, and dropped before
    // grouping.
    await script(listOf(pack(1, 'Live'), pack(2, 'Old', { status: 1 }), pack(3, 'Hidden', { hidden: true })))
    await open()
    await screen.findByText('Live')
    expect(screen.queryByText('Old')).toBeNull()
    const list = screen.UNSAFE_getByType(ScrollView)
    const scrollTo = jest.fn()
    Object.assign(list.instance ?? {}, { scrollTo })
    // No native layout runs here, so the height is reported by hand. It has to come before the
    // press, because the section stops recording once expanded; 900 less the scroll-back of 150
    // gives the 750 expected below.
    act(() => list.props.onContentSizeChange?.(390, 900))
    fireEvent.press(screen.getByText('查看已结束的聊天次数'))
    expect(await screen.findByText('Old')).toBeOnTheScreen()
    expect(screen.getByText('已结束的次数')).toBeOnTheScreen()
    expect(screen.queryByText('Hidden')).toBeNull()
    // on the next frame
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 750, animated: true }))
  })

  // Each failure yields two cases, one per request, since either one alone must bring up the error
  // view.
  it.each(
    LOAD_FAILURES.flatMap(([failure, answer, said]) => [
      [`the child accounts get ${failure}`, '/gateway/s/user/sub/list', answer, said] as const,
      [`the packages get ${failure}`, PRODUCTS, answer, said] as const,
    ]),
  )('shows the error view when %s, and a tap loads again', async (_case, path, answer, said) => {
    await script({ method: 'GET', path, ...answer })
    await open()
    fireEvent.press(await screen.findByRole('button', { name: said }))
    expect(await screen.findByText('1对1口语课 20节')).toBeOnTheScreen()
  })
})
