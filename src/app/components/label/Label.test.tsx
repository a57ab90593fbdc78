/*
 * Checks the tag's height, font size and colours for each size, and how a custom `color` reaches
 * both text and border. Expected sizes go through `toSceneScale`, as the drawn ones are scaled.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Label } from '@/app/components/label/Label'
import { toSceneScale } from '@/app/components/styles'

describe('Label', () => {
  it.each([
    ['no size', undefined, 22, 14],
    ['"sm"', 'sm', 18, 12],
    ['"lg"', 'lg', 24, 14],
  ] as const)('with %s is sized to match', (_case, size, height, fontSize) => {
    render(<Label title="入门" size={size} />)
    expect(screen.getByText('入门')).toHaveStyle({ fontSize: toSceneScale(fontSize), color: '#5C7DFE' })
    expect(screen.toJSON()).toHaveStyle({ height: toSceneScale(height) })
  })

  it('colours the text and the border with `color`, yet shows no border of its own', () => {
    render(<Label title="热门" size="sm" color="#FF714B" />)
    expect(screen.getByText('热门')).toHaveStyle({ color: '#FF714B', fontSize: toSceneScale(12) })
    const root = screen.toJSON()
    // `toJSON` may give null or an array; either falls back to an empty style, which then fails
    // the match below.
    const box = root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : {}
    expect(box).toMatchObject({ borderColor: '#FF714B', height: toSceneScale(18) })
    expect(box.borderWidth).toBeUndefined()
  })
})
