/*
 * Checks that a mounted PageTitle follows a language switch: its letter spacing is unset at first
 * and becomes the scaled English value once setLanguage runs.
 */
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { PageTitle } from '@/app/components/page-title/PageTitle'
import { toSceneScale } from '@/app/components/styles'
import { LANGUAGE_EN, LANGUAGE_ZH, setLanguage } from '@/i18n'

// The chosen language outlives a test, so Chinese is put back for the next one.
afterEach(() => act(() => setLanguage(LANGUAGE_ZH)))

const titleStyle = () => StyleSheet.flatten(screen.getByRole('header', { name: '我的课程' }).props.style)

describe('PageTitle', () => {
  it('tightens the title in English only', () => {
    render(<PageTitle title="我的课程" subtitle="全部" />)
    expect(titleStyle().letterSpacing).toBeUndefined()
    act(() => setLanguage(LANGUAGE_EN))
    expect(titleStyle().letterSpacing).toBe(toSceneScale(-0.75))
    expect(screen.getByText('全部')).toBeOnTheScreen()
  })
})
