/*
 * Lays out the about screen: the logo at the top, the rows with versions and contacts in the
 * middle, the agreement links and the filing number at the bottom. The chosen country decides
 * whether the hotline row appears and, together with the screen height, where the rows sit. Phone
 * and mail presses leave through openContact, while agreements open in WebPage. The page has no
 * request of its own, so it tells BasePage to show the content at once.
 */
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle, getDimensions, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import {
  appVersionOf,
  openContact,
  privacyPolicyPage,
  userAgreementPage,
} from '@/app/mine/about-us-page/aboutUs'
import { AboutUsItem } from '@/app/mine/about-us-page/AboutUsItem'
import { AppLogo } from '@/app/mine/about-us-page/AppLogo'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { HOTLINE } from '@/constants/countries'
import { BEI_AN, JS_VERSION, SERVICE_EMAIL } from '@/constants/edition'
import { FIREBASE_SCREEN_ABOUT_KELBO } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { useCountry } from '@/models/country/countryModel'
import { isChineseKey } from '@/services/country'
import { getInstalledVersion } from '@/utils/appInfo'

type Props = RootStackScreenProps<'AboutUsPage'>

// a screen shorter than the design's content height (812 less the bar) centres the list
const DESIGN_CONTENT_HEIGHT = 752

// a touch target larger than the link's small text
const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

/** The app's versions, the service's contacts, the agreements and the filing number. */
export function AboutUsPage(_props: Props) {
  const { setting } = useI18n()
  const { navigate } = useAppNavigation()
  const isChineseRegion = isChineseKey(useCountry().country)
  // The design height is scaled before the comparison. If the scale left 752 unchanged, a screen
  // 700 high would be compact and one 800 high would not; an equal height is not compact either.
  const isCompact = toSceneScale(DESIGN_CONTENT_HEIGHT) > getDimensions().height
  // The height matters just inside the China region, where the hotline adds a row. Elsewhere the
  // list starts 60 below the logo area, whatever the screen; in the region it is centred on a
  // compact screen and starts 40 below otherwise.
  const listPlacement = !isChineseRegion
    ? styles.listAtTop
    : isCompact
      ? styles.listCentred
      : styles.listBelowLogo

  // The middle part takes the free height and so pushes the footer to the bottom. The agreement
  // pages are worked out inside the press handlers, so they follow the language set at the moment
  // of the press. An empty BEI_AN leaves its line out altogether.
  return (
    <BasePage
      showContent
      firebaseScreen={FIREBASE_SCREEN_ABOUT_KELBO}
      navBarProps={{ title: setting.aboutUs }}
      style={styles.page}
    >
      <View style={styles.body}>
        <View style={styles.logo}>
          <AppLogo size={toSceneScale(104)} />
        </View>
        <View style={[styles.middle, listPlacement]}>
          <AboutUsItem
            content={setting.version({ version: appVersionOf(getInstalledVersion()) })}
            title={setting.majorVersion}
          />
          <AboutUsItem content={setting.version({ version: JS_VERSION })} title={setting.spawnVersion} />
          {isChineseRegion ? (
            <AboutUsItem
              content={HOTLINE}
              title={setting.phone}
              onPress={() => openContact(`tel:${HOTLINE}`)}
            />
          ) : null}
          <AboutUsItem
            content={SERVICE_EMAIL}
            title={setting.email}
            onPress={() => openContact(`mailto:${SERVICE_EMAIL}`)}
          />
        </View>
        <View style={styles.footer}>
          <View style={styles.links}>
            <DocumentLink
              name={setting.userProtocol}
              onPress={() => navigate('WebPage', userAgreementPage())}
            />
            <DocumentLink
              name={setting.privatePolicy}
              onPress={() => navigate('WebPage', privacyPolicyPage())}
            />
          </View>
          {BEI_AN ? <Text style={styles.beiAn}>{BEI_AN}</Text> : null}
        </View>
      </View>
    </BasePage>
  )
}

/**
 * The translated template adds the book-title marks around the name. The same text is drawn and
 * spoken, so assistive tech and tests find the link by what is on the screen.
 */
function DocumentLink({ name, onPress }: { name: string; onPress: () => void }) {
  const { setting } = useI18n()
  const text = setting.documentLink({ name })
  return (
    <TouchableOpacity
      accessibilityLabel={text}
      accessibilityRole="link"
      hitSlop={LINK_SLOP}
      onPress={onPress}
    >
      <Text style={styles.link}>{text}</Text>
    </TouchableOpacity>
  )
}

/**
 * The logo box is centred by alignSelf, which shrinks it to the logo's width; stretched across the
 * page, its rounded, clipped corners would miss the image.
 */
const styles = createStyle({
  page: { backgroundColor: theme.fill_base },
  body: { flex: 1, paddingHorizontal: 32 },
  logo: { alignItems: 'center', marginTop: 40, borderRadius: 22, overflow: 'hidden', alignSelf: 'center' },
  middle: { flex: 1 },
  listCentred: { justifyContent: 'center' },
  listBelowLogo: { paddingTop: 40 },
  listAtTop: { paddingTop: 60 },
  footer: { alignItems: 'center', paddingBottom: 24 },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  link: { fontSize: 12, color: theme.brandAdult },
  beiAn: { marginTop: 8, fontSize: 10, color: theme.text_color_disabled },
})
