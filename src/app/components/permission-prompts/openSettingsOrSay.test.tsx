/*
 * Calls openSettingsOrSay with the browser's settings module in place and checks that a message
 * appears on the screen.
 */
import { act, screen } from '@testing-library/react-native'

import { openSettingsOrSay } from '@/app/components/permission-prompts/openSettingsOrSay'
import { closeAllOverlays, renderWithOverlays } from '@/app/components/testing/overlayTesting'

// the browser's variant: there is no settings page to open
jest.mock('@/services/permissions/openAppSettings', () =>
  jest.requireActual('@/services/permissions/openAppSettings.web'),
)

afterEach(closeAllOverlays)

it('says in the browser that no settings page can be opened', () => {
  // The message is drawn by the overlay layer, so that has to be mounted before the call.
  renderWithOverlays()
  act(() => openSettingsOrSay())
  expect(screen.getByText('当前环境不支持打开系统设置')).toBeOnTheScreen()
})
