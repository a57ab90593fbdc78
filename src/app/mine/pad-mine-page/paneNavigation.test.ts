/*
 * Checks what `handedOverAction` leaves of a pane action before the outer navigator gets it: type,
 * page name and the page's own params stay, while pane flags, `source` and `target` go.
 */
import { StackActions } from '@react-navigation/native'

import { handedOverAction } from '@/app/mine/pad-mine-page/paneNavigation'

describe('an action handed from the pane to the screen around it', () => {
  it.each([
    [
      'loses the pane flags of a menu page opened over everything',
      StackActions.push('CustomerServiceChatPage', { hideLeftIcon: true, isSubPage: true }),
      { type: 'PUSH', payload: { name: 'CustomerServiceChatPage', params: undefined } },
    ],
    [
      "keeps a page's own params",
      { type: 'NAVIGATE', payload: { name: 'WebPage', params: { url: '/web/help', isSubPage: true } } },
      { type: 'NAVIGATE', payload: { name: 'WebPage', params: { url: '/web/help' } } },
    ],
    [
      "drops the pane's own addressing",
      { type: 'NAVIGATE', payload: { name: 'LoginPage' }, source: 'pane-route', target: 'pane-stack' },
      { type: 'NAVIGATE', payload: { name: 'LoginPage' } },
    ],
  ])('%s', (_case, action, expected) => {
    // `toEqual` ignores undefined properties, so the first row's `params: undefined` also matches
    // a payload without params.
    expect(handedOverAction(action)).toEqual(expected)
  })
})
