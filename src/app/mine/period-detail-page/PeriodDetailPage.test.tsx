/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen } from '@testing-library/react-native'
import type { ComponentProps } from 'react'
import { FlatList } from 'react-native'

import { PeriodDetailPage } from '@/app/mine/period-detail-page/PeriodDetailPage'
import { DEMO_LEARNER, renderUnderRoot, signInAs, startMineStandIn } from '@/app/mine/testing/mineStage'

// jest hoists this call above the imports, so the factory fetches the in-memory store through
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

const { script } = startMineStandIn()

type Props = ComponentProps<typeof PeriodDetailPage>
type Row = { id: number; status: number; useLimitVip: number; validStartAt: number; validFinishAt: number }

/**
 * `params` is a plain object, so a case can pass ids that the route's types would refuse. The
 * sign-in is awaited before the page is drawn and starts its load.
 */
const openWith = async (params: object) => {
  await signInAs(DEMO_LEARNER)
  const Page = ({ navigation }: { navigation: Props['navigation'] }) => (
    <PeriodDetailPage
      navigation={navigation}
      route={{ key: 'p', name: 'PeriodDetailPage', params } as Props['route']}
    />
  )
  renderUnderRoot(Page as never)
}

/**
 * Reads the list's data prop instead of the drawn text, which lets the tests compare fields such
 * as the validity window directly.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as Row[]

describe('the period detail', () => {
  it.each<[string, object, { status: number; useLimitVip: number }]>([
    ['opened from a row', { id: 7021, status: 1, useLimitVip: false }, { status: 1, useLimitVip: 0 }],
    // from its address: only the id, the reply's own status and limit
    ['opened by its address', { id: 7021 }, { status: 0, useLimitVip: 1 }],
  ])('lists the package, then its children with its window, %s', async (_title, params, taken) => {
    await openWith(params)
    await screen.findByText('亲子共享课 孩子 4节')
    const [main, ...children] = rows()
    expect(main.id).toBe(7021)
    expect(main.useLimitVip).toBe(taken.useLimitVip)
    expect(children.map((child) => child.id)).toEqual([7031, 7032])
    for (const child of children) {
      expect(child).toMatchObject({
        ...taken,
        validStartAt: main.validStartAt,
        validFinishAt: main.validFinishAt,
      })
    }
    // Status 1 reaches only the two children, so a third 已退款 would mean the route's status had
    // leaked onto the package's own row.
    if (taken.status === 0) expect(screen.getAllByText('已用完').length).toBeGreaterThanOrEqual(2)
    // the package keeps its own status; its children take the row's
    else expect(screen.getAllByText('已退款')).toHaveLength(2)
  })

  // The first text fails the digits-only pattern, 1.5 is not a safe integer, and undefined is
  // neither number nor text. Each becomes an undefined package id, and the loader throws before it
  // sends a request.
  it.each([
    ['a text with a path', '7021/../7001'],
    ['a fraction', 1.5],
    ['no id', undefined],
  ])('shows the error view for %s', async (_title, id) => {
    await openWith({ id })
    expect(await screen.findByText('网络异常，请点击重试')).toBeOnTheScreen()
  })

  it('shows the error view when the package fails to load, and retries', async () => {
    // The test needs this 500 to answer the first load only: the press below has to bring the
    // package itself.
    await script({ method: 'GET', path: '/gateway/s/my/products/main/7021/withChild', status: 500, body: {} })
    await openWith({ id: 7021 })
    fireEvent.press(await screen.findByText('网络异常，请点击重试'))
    expect(await screen.findByText('亲子共享课 孩子 4节')).toBeOnTheScreen()
  })
})
