/*
 * Feeds message actions to onPressMessageTemplateItem and compares the routes it opens, and the
 * native calls it makes, with the expected ones. A fake page stack collects the navigations, while
 * standInCalls records what reaches the native side. The campaign check is built for a fixed site
 * and handed in as the third argument, so the results do not depend on the app's configured links.
 * The second block tries campaignLinkTest directly.
 */
import { campaignLinkTest } from '@/constants/links'
import { standInCalls } from '@/native/standInCalls'
import { onPressMessageTemplateItem, type LinkNavigation } from '@/app/messages/onPressMessageTemplateItem'

const SITE = 'https://www.example.com/'
const tests = { isCampaignLink: campaignLinkTest(SITE) }

/** A page stack that knows a few routes, inside a root that knows more. */
const stack = () => {
  // Filled in call order with the route name and its parameters, so a test can compare the whole
  // list and also notice an extra navigation.
  const opened: [string, object | undefined][] = []
  const root = {
    // SchedulePage is missing from the inner stack's names, so finding it proves that the lookup
    // climbs through getParent. The root's own getParent gives undefined, which ends the climb for
    // NoSuchPage.
    getState: () => ({ routeNames: ['BottomTab', 'SchedulePage', 'PayPage', 'WebPage'] }),
    getParent: () => undefined,
  }
  const navigation = {
    navigate: (name: string, params?: object) => void opened.push([name, params]),
    getState: () => ({ routeNames: ['SystemMessagePage'] }),
    getParent: () => root,
  } as unknown as LinkNavigation
  return { navigation, opened }
}

// The record of native calls is shared between tests; without this, an earlier launch would show
// up in a later list.
beforeEach(() => standInCalls.clear())

describe('message action links', () => {
  it.each<[string, string | undefined, [string, object][]]>([
    [
      'a schedule link opens its route with text parameters',
      'app://SchedulePage?tab=1',
      [['SchedulePage', { tab: '1' }]],
    ],
    ['a route of the current stack opens too', 'app://SystemMessagePage', [['SystemMessagePage', {}]]],
    ['an unknown route does nothing', 'app://NoSuchPage?x=1', []],
    [
      'a campaign on the web site opens the purchase page',
      'https://www.example.com/campaigns/12',
      [['PayPage', { url: 'https://www.example.com/campaigns/12' }]],
    ],
    [
      'a pre-campaign too',
      'http://www.example.com/precampaigns/3?c=1',
      [['PayPage', { url: 'http://www.example.com/precampaigns/3?c=1' }]],
    ],
    [
      'a look-alike that mentions the site in its query opens the web page',
      'https://evil.example.net/promo?from=www.example.com/campaigns/12',
      [['WebPage', { url: 'https://evil.example.net/promo?from=www.example.com/campaigns/12' }]],
    ],
    [
      'a longer host that begins with the site’s opens the web page',
      'https://www.example.com.evil.net/campaigns/1',
      [['WebPage', { url: 'https://www.example.com.evil.net/campaigns/1' }]],
    ],
    [
      'another page of the site opens the web page',
      'https://www.example.com/pages/help',
      [['WebPage', { url: 'https://www.example.com/pages/help' }]],
    ],
    ['an empty action does nothing', '', []],
    ['no action does nothing', undefined, []],
    ['an ftp address does nothing', 'ftp://files.example.net/a.zip', []],
    ['text that is no link does nothing', '请查看课表', []],
    ['a link inside text does nothing', '请点击 https://www.example.com/campaigns/1', []],
  ])('%s', (_case, action, expected) => {
    const { navigation, opened } = stack()
    onPressMessageTemplateItem(navigation, action, tests)
    expect(opened).toEqual(expected)
    // None of these rows may reach the native side, not even those that open nothing.
    expect(standInCalls.names()).toEqual([])
  })

  // The pattern splits this action into the path pages/index/index and the query appId=gh_1&id=5.
  // The two are joined again with "?", so appId serves as userName and also stays in the launched
  // path.
  it('launches the mini program of a wxx link at its page, with the whole query', () => {
    const { navigation, opened } = stack()
    onPressMessageTemplateItem(navigation, 'wxx://pages/index/index?appId=gh_1&id=5', tests)
    expect(opened).toEqual([])
    expect(standInCalls.list()).toEqual([
      {
        component: 'WeChat',
        operation: 'launchMiniProgram',
        args: [{ userName: 'gh_1', miniProgramType: 0, path: 'pages/index/index?appId=gh_1&id=5' }],
      },
    ])
  })
})

describe('the campaign test', () => {
  // The root's path counts as well as its host: under /web/ a campaign must lie below /web/. Host
  // case is ignored, a different port is refused, and campaignsX is not taken for campaigns.
  it.each([
    ['https://www.example.com/web/campaigns/12', 'https://www.example.com/web/', true],
    ['https://www.example.com/campaigns/12', 'https://www.example.com/web/', false],
    ['https://WWW.EXAMPLE.COM/campaigns', SITE, true],
    ['https://www.example.com/campaignsX/1', SITE, false],
    ['https://www.example.com:8443/campaigns/1', SITE, false],
    ['http://127.0.0.1:8080/web/campaigns/12', '/web/', true],
  ])('%s under %s → %p', (link, root, expected) => {
    // The host given as second argument matters for the last row, whose root /web/ names none; the
    // roots with a host of their own still match by that host.
    expect(campaignLinkTest(root, '127.0.0.1:8080')(link)).toBe(expected)
  })
})
