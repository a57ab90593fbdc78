/*
 * Checks which text the list footer shows in each state, and when it draws nothing. The rows also
 * fix the precedence: `end` and `visible: false` both win over `loading`.
 */
import { render, screen } from '@testing-library/react-native'

import { ListLoadMore, type ListLoadMoreProps } from '@/app/components/list-load-more/ListLoadMore'

describe('ListLoadMore', () => {
  it.each<[string, ListLoadMoreProps, string | null]>([
    ['idle', {}, '加载更多'],
    ['idle with its own prompt', { defaultTitle: '查看更多' }, '查看更多'],
    ['loading', { loading: true }, '加载中...'],
    ['loading with its own text', { loading: true, loadingTitle: '努力加载中' }, '努力加载中'],
    ['at the end', { end: true, endTitle: '到底了' }, null],
    ['at the end while loading', { end: true, loading: true }, null],
    ['hidden', { visible: false, loading: true }, null],
  ])('%s shows %s', (_case, props, expected) => {
    render(<ListLoadMore {...props} />)
    // A null expectation means that no element is rendered at all, not merely that the text is
    // empty.
    if (expected === null) expect(screen.toJSON()).toBeNull()
    else expect(screen.getByText(expected)).toBeTruthy()
  })
})
