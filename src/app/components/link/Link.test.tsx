/*
 * Draws a link with different props and checks its words, look and press. Each row finds the link
 * by role and name, so the shown words must also serve as its accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { Link, type LinkProps } from '@/app/components/link/Link'

describe('Link', () => {
  it.each<[string, LinkProps, string, object]>([
    ['plain', { value: '查看详情' }, '查看详情', { color: '#5C7DFE', textDecorationLine: undefined }],
    ['underlined', { value: '查看详情', underline: true }, '查看详情', { textDecorationLine: 'underline' }],
    ['in its own colour', { value: '查看详情', color: '#FF714B' }, '查看详情', { color: '#FF714B' }],
    ['by its older name', { title: '用户协议' }, '用户协议', { color: '#5C7DFE' }],
  ])('%s', (_case, props, words, look) => {
    const open = jest.fn()
    render(<Link {...props} onPress={open} />)
    const link = screen.getByRole('link', { name: words })
    // Only the listed styles are compared; the explicit `undefined` asserts that a plain link has
    // no underline.
    expect(link).toHaveStyle(look)
    expect(link).toHaveProp('selectable', false)
    fireEvent.press(link)
    expect(open).toHaveBeenCalledTimes(1)
  })
})
