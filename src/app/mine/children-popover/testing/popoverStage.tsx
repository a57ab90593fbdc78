/*
 * Sets the stage for the switcher's tests: a signed-in user, scripted replies and the popover open
 * over a plain screen. The replies are scripted first, then the login is set and the user fetched,
 * and only then is the popover shown, because it copies the user as it mounts. Tests end with the
 * tidy-up, which empties the overlays and the shared store.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native'

import { ChildrenPopover } from '@/app/mine/children-popover/ChildrenPopover'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Text } from '@/app/components/text'
import { ModelProvider, resetStore } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'
import type { ScriptedServer } from '@/testing/scriptedServer'

export const PARENT = { id: 10003, nickname: '家长', mobile: '13700137000', email: 'parent@example.com' }

/**
 * Ids count up from 20001 in name order, so the second name gets 20002; none equals the parent's
 * 10003.
 */
export const childrenNamed = (...names: string[]) =>
  names.map((nickname, index) => ({ id: 20001 + index, headerSmall: '', nickname, localNickname: '' }))

/** The parent signed in, the list the service answers, and the switcher opened over a screen. */
export async function openPopover(server: ScriptedServer, list: unknown[], user: object = PARENT) {
  server.answer('GET', '/gateway/s/user', { body: user })
  server.answer('GET', '/gateway/s/user/sub/list', { body: list })
  render(
    <ModelProvider>
      <OverlayLayer>
        <Text>the screen</Text>
      </OverlayLayer>
    </ModelProvider>,
  )
  await act(async () => {
    tokenModel.setToken({ access_token: 'at_parent', refresh_token: 'rt_parent', expires_in: 7200 })
    await userModel.requests.getUserInfo()
  })
  act(() => {
    ChildrenPopover.show()
  })
  // An empty list gives no row to wait for, so such callers must wait for the reply themselves.
  if (list.length > 0) await screen.findByRole('button', { name: (list[0] as { nickname: string }).nickname })
}

/** The closing animation runs on animation frames, which come slowly on a busy machine. */
export const waitUntilClosed = () =>
  waitFor(() => expect(screen.queryByTestId('children-popover-backdrop')).toBeNull(), { timeout: 5000 })

export function tidyUpPopover() {
  act(() => {
    destroyAllOverlays()
    resetStore()
  })
}
