/*
 * Shows a promotion as three stacked pictures that scroll above a button fixed to the bottom edge.
 * The promotion's start and end come from the route, and the first two pictures carry them as text
 * when they form a valid window. Sizes follow the screen width, so the texts stay on their spots
 * in the pictures. The button opens the buy page of the third channel course.
 */
import { Image, ScrollView, useWindowDimensions, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle, GothamFont } from '@/app/components/styles'
import { Text } from '@/app/components/text/Text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { longDate, shortWindow } from '@/app/purchase/hw-twenty-percent-discount-page/discountDates'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { RESOURCE_URL } from '@/constants/config'
import { CHANNEL_COURSES } from '@/constants/channels'
import { onSite } from '@/constants/links'
import { useI18n } from '@/i18n'

/** The promotion's window, unix seconds; its address carries the two times. */
export type HwDiscountParams = { data?: { beginAt: number; endAt: number }; beginAt?: number; endAt?: number }

type Props = RootStackScreenProps<'HwTwentyPercentDiscountPage'>

const picture = (name: string) => ({ uri: onSite(RESOURCE_URL, `images/hw-discount/${name}`) })
/**
 * `ratio` is height over width, and the page needs it because a remote picture has no size until
 * it is given one. On a 375 wide screen the first is 375 × 1940 / 1500 = 485 high.
 */
const PICTURES = [
  { source: picture('first.png'), ratio: 1940 / 1500 },
  { source: picture('second.png'), ratio: 1952 / 1500 },
  { source: picture('third.png'), ratio: 2654 / 1500 },
]
const BUTTON = picture('button.png')

/**
 * Takes `unknown` because params can come from an address. It turns away strings, NaN, infinity,
 * negative times and the 0 that stands for a missing one.
 */
const isMoment = (seconds: unknown): seconds is number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0

/** The Huawei store's discount: three pictures with the window's dates, and a button to the long course. */
export function HwTwentyPercentDiscountPage({ route }: Props) {
  const { pay } = useI18n()
  const { navigate } = useAppNavigation()
  const { width } = useWindowDimensions()
  // Times nested under `data` come first, then the flat ones an address gives. With neither, the 0
  // fails `isMoment` and no dates are drawn. Equal start and end still count as a window.
  const beginAt = route.params?.data?.beginAt ?? route.params?.beginAt ?? 0
  const endAt = route.params?.data?.endAt ?? route.params?.endAt ?? 0
  // an address without a valid window (a reload of the bare path, junk times) draws no dates at all
  const hasWindow = isMoment(beginAt) && isMoment(endAt) && beginAt <= endAt
  // One unit of a 750 wide design: 0.5 on a 375 wide screen. The button is then 104 × 0.5 = 52
  // high, and the list has the same padding at its end, so the last picture can be scrolled clear
  // of the button.
  const unit = width / 750
  // Picked by position, so reordering `CHANNEL_COURSES` would change what the button sells.
  const annual = CHANNEL_COURSES[2]

  return (
    <BasePage showContent navBarProps={{ title: pay.shopTitle }}>
      <ScrollView contentContainerStyle={{ paddingBottom: 104 * unit }}>
        {PICTURES.map(({ source, ratio }, index) => (
          <View key={source.uri} style={{ width, height: width * ratio }}>
            <Image source={source} style={styles.fill} accessibilityIgnoresInvertColors />
            {index === 0 && hasWindow ? (
              <Text style={[styles.short, { top: 180 * unit, lineHeight: 52 * unit }]}>
                {shortWindow(beginAt, endAt)}
              </Text>
            ) : null}
            {index === 1 && hasWindow ? (
              <Text style={[styles.long, { top: 183 * unit, lineHeight: 66 * unit, width }]}>
                {`${longDate(beginAt)}-${longDate(endAt)}`}
              </Text>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={pay.discountButton}
        style={[styles.button, { height: 104 * unit }]}
        onPress={() => navigate('ChannelPayPage', { ...annual, injectToken: true })}
      >
        <Image source={BUTTON} style={styles.fill} accessibilityIgnoresInvertColors />
      </TouchableOpacity>
    </BasePage>
  )
}

/**
 * `fill` has no size of its own and stretches over its parent, so the parent must be given a
 * height, as the picture boxes and the button are inline.
 */
const styles = createStyle({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  short: { position: 'absolute', left: 39, color: '#FFFFFF', fontSize: 18, ...GothamFont.normal },
  long: {
    position: 'absolute',
    left: 0,
    textAlign: 'center',
    color: '#FF7D63',
    fontSize: 18,
    ...GothamFont.bold,
  },
  button: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
