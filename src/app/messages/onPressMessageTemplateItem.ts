import type { NavigationProp, ParamListBase } from '@react-navigation/native'

import { isCampaignLink } from '@/constants/links'
import { WeChatMiniProgramType } from '@/constants/wechat'
import { weChat } from '@/native/wechat'
import { getParamsFromUrl } from '@/utils/url'

/** The navigation a card's press acts on: the current screen's page stack. */
export type LinkNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>

export type LinkTests = { isCampaignLink: (link: string) => boolean }

/**
 * A message's action: the scheme, "://", the path (up to the first "?" or a control blank; a plain
 * blank belongs to it), then an optional query of non-blank characters.
 */
export const ACTION_PATTERN = /^(http|https|app|wxx):\/\/([^\f\n\r\t\v?]+)\??(\S+)?/

/** Whether the navigation or one it lies in holds a route of that name. */
const knowsRoute = (navigation: LinkNavigation | undefined, name: string): boolean => {
  for (let current = navigation; current; current = current.getParent() as LinkNavigation | undefined)
    if (current.getState()?.routeNames.includes(name)) return true
  return false
}

const definedParams = (action: string): Record<string, string> =>
  Object.fromEntries(
    Object.entries(getParamsFromUrl(action)).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    ),
  )

/**
 * Follows a message's action: `app://Route?a=1` opens that route with its parameters as texts,
 * `wxx://page?appId=…` launches the WeChat mini program at that page, and a web address opens the
 * purchase page for one of our campaigns and the web page otherwise. An empty action, one that does
 * not read as an action, or a route no stack holds does nothing.
 */
export function onPressMessageTemplateItem(
  navigation: LinkNavigation,
  action: string | undefined,
  tests: LinkTests = { isCampaignLink },
): void {
  if (!action) return
  const match = ACTION_PATTERN.exec(action)
  if (!match) return
  const [, scheme, path, query] = match
  const params = definedParams(action)
  if (scheme === 'app') {
    if (knowsRoute(navigation, path)) navigation.navigate(path, params)
    return
  }
  if (scheme === 'wxx') {
    weChat
      .launchMiniProgram({
        userName: params.appId ?? '',
        miniProgramType: WeChatMiniProgramType.release,
        path: query === undefined ? path : `${path}?${query}`,
      })
      // what WeChat makes of it is not the app's to report
      .catch((error: unknown) => console.warn('message link: the mini program did not open', error))
    return
  }
  navigation.navigate(tests.isCampaignLink(action) ? 'PayPage' : 'WebPage', { url: action })
}
