/*
 * Guards the kit's public names: a component dropped from or renamed in the index fails the case
 * that carries its name.
 */
import * as kit from '@/app/components'

// every name the kit index offers
const NAMES = [
  'BasePage',
  'Button',
  'theme',
  'Alert',
  'Toast',
  'ShadowView',
  'LottieView',
  'Loading',
  'EyeShield',
  'WebPage',
  'StatusBarView',
  'Avatar',
  'Icon',
  'Picker',
  'DefaultImage',
  'Label',
  'ActionSheet',
  'ScrollableTabView',
  'TouchableOpacity',
  'GoLoginPage',
  'ListLoadMore',
  'SwitchSelf',
  'DashLine',
  'RadarChart',
  'Link',
  'Space',
  'BottomAlert',
  'ProgressBar',
  'LoginTouchableOpacity',
  'DownloadProgressPage',
  'DropdownList',
  'DropdownSelect',
  'Stars',
  'EmptyPage',
  'SubjectSelect',
  'FixedScrollNotification',
  'ThemeModal',
  'I18nText',
  'ImageGallery',
  'showTextModal',
  'DateFilterModal',
  'DateTable',
  'ActivityImageModal',
  'AgreementAndPolicyModal',
  'PageTitle',
  'ProgressCircle',
] as const

/**
 * A copy typed as a plain record can be indexed by any string, so a missing export reads as
 * `undefined` and fails its own case, not the type check.
 */
const offered: Record<string, unknown> = { ...kit }

describe('the kit index', () => {
  it.each(NAMES)('offers %s', (name) => {
    expect(offered[name]).toBeDefined()
  })
})
