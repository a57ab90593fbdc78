/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import {
  renderInStack,
  type StackScreen,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { LanguagePage, LEAVE_AFTER_SAVE_MS } from '@/app/mine/language-page/LanguagePage'
import { letLateRedrawsRun, routeStandIn } from '@/app/mine/testing/mineStage'
import { STORAGE_LANGUAGE } from '@/constants/storageKeys'
import { getLanguage, LANGUAGE_ZH, setLanguage } from '@/i18n'
import { storage } from '@/services/storage'

afterAll(letLateRedrawsRun)

// The language is module-wide state: left on English, it would break later lookups by Chinese
// label. Real timers come back first, so the reset does not run on a faked clock.
afterEach(() => {
  jest.useRealTimers()
  act(() => setLanguage(LANGUAGE_ZH))
})

/** The page over two others, so a second going back would show. */
const renderLanguagePage = () => {
  const navigation = createNavigationContainerRef<ParamListBase>()
  renderInStack(
    [
      { name: 'Home', component: routeStandIn('Home') },
      { name: 'Settings', component: routeStandIn('Settings') },
      { name: 'LanguagePage', component: LanguagePage as StackScreen['component'] },
    ],
    { name: 'LanguagePage' },
    navigation,
  )
  // Index 2 puts LanguagePage on top of the stack: one step back lands on Settings, two would land
  // on Home.
  act(() =>
    navigation.reset({
      index: 2,
      routes: [{ name: 'Home' }, { name: 'Settings' }, { name: 'LanguagePage' }],
    }),
  )
}

describe('choosing the language', () => {
  it('switches, stores and goes back once however often 保存 is pressed', async () => {
    // Installed before rendering, so that timers the page starts run on the clock the test
    // advances.
    jest.useFakeTimers()
    // The spy still calls the real save; it only records the arguments.
    const save = jest.spyOn(storage, 'save')
    renderLanguagePage()
    fireEvent.press(screen.getByRole('radio', { name: 'English' }))
    fireEvent.press(screen.getByRole('button', { name: '保存' }))
    act(() => jest.advanceTimersByTime(350))
    fireEvent.press(screen.getByRole('button', { name: '保存' }))

    expect(getLanguage()).toBe('en')
    expect(screen.getByText('保存成功')).toBeOnTheScreen()
    // Filtering by key ignores other saves. Exactly one call may remain, so a second write caused
    // by the second press would fail here.
    expect(save.mock.calls.filter(([entry]) => entry.key === STORAGE_LANGUAGE)).toEqual([
      [{ key: STORAGE_LANGUAGE, value: 'en', expires: null }],
    ])
    // Four times the leaving delay gives a second scheduled departure time to fire as well; it
    // would show Home instead of Settings.
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_SAVE_MS * 4))
    expect(screen.getByText('opened Settings')).toBeOnTheScreen()
  })
})
