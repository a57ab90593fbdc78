/*
 * Starts the whole App, focuses the second tab and checks how the three labels are drawn. The
 * labels are read from the rendered tree with their styles flattened, so the result covers the
 * navigator's tint colours and the bar's own label styles together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, type TextStyle } from 'react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { theme, toSceneScale } from '@/app/components/styles'
import { App } from '@/app/root/App'
import { STORAGE_HOME_AGREEMENT_AND_POLICY } from '@/constants/storageKeys'
import { storage } from '@/services/storage'

const TITLES = ['预约', '话题', '我的']

/** The tab bar's labels, in the order they stand (each tab's page draws its title as a header too). */
const tabLabels = () =>
  TITLES.map((title) => {
    // The same title may appear twice, as label and as page header; the role tells them apart.
    const label = screen.getAllByText(title).find((text) => text.props.accessibilityRole !== 'header')
    // Fails with the missing title's name instead of a property read on undefined.
    if (!label) throw new Error(`no tab label "${title}"`)
    return {
      title,
      allowFontScaling: label.props.allowFontScaling,
      style: StyleSheet.flatten<TextStyle>(label.props.style),
    }
  })

beforeEach(async () => {
  await storage.save({ key: STORAGE_HOME_AGREEMENT_AND_POLICY, value: true, expires: null })
  jest.spyOn(console, 'info').mockImplementation(() => undefined)
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  act(() => destroyAllOverlays())
  jest.restoreAllMocks()
})

describe('the tab bar', () => {
  it('labels the three tabs in the brand colour when focused, grey otherwise, at their designed size', async () => {
    render(<App />)
    await screen.findByRole('button', { name: '预约' })
    // Focusing the middle tab shows that the colour follows the focus and is not fixed to the
    // first tab.
    fireEvent.press(screen.getByRole('button', { name: '话题' }))
    const labels = tabLabels()
    expect(labels.map(({ title, style }) => [title, style.color])).toEqual([
      ['预约', '#999EA8'],
      ['话题', theme.brandAdult],
      ['我的', '#999EA8'],
    ])
    for (const { style, allowFontScaling } of labels) {
      // The first size of the label's getValue(10, 13), after scaling.
      expect(style.fontSize).toBe(toSceneScale(10))
      // Chinese titles are drawn in the normal weight
      expect(style.fontWeight).toBe('normal')
      // the system's font-size setting does not reach them
      expect(allowFontScaling).toBe(false)
    }
  })
})
