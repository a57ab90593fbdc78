/*
 * Draws the log-in titles as tabs and slides an underline beneath the current one. The shared
 * login type decides both which tabs exist and which is selected; a press only dispatches a new
 * type, and the underline follows from the render after it. Its position depends on the measured
 * strip width, so it is worked out again after layout.
 */
import { useEffect, useState } from 'react'
import { Animated, type LayoutChangeEvent, View } from 'react-native'

import { useLoginState } from '@/app/authenticate/login-page/loginState'
import { LoginType, type LoginTypeValue } from '@/app/authenticate/login-page/loginType'
import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { i18n, translate, type MessageRef } from '@/i18n'

const UNDERLINE_WIDTH = 30
const SLIDE_MS = 200

type Tab = { title: MessageRef; type: LoginTypeValue }

/**
 * Titles are kept as references and translated during render; text translated here would be fixed
 * when the module loads.
 */
const HYBRID_TABS: readonly Tab[] = [{ title: i18n.ref.authenticate.title.login, type: LoginType.Hybrid }]
const MAINLAND_TABS: readonly Tab[] = [
  { title: i18n.ref.authenticate.title.password, type: LoginType.Password },
  { title: i18n.ref.authenticate.button.codeLogin, type: LoginType.Verify },
]

/** The tablet's switch between password and code log-in; outside mainland China a single title. */
export function LoginTypeTabs() {
  const { loginState, loginDispatch } = useLoginState()
  const { loginType } = loginState
  const tabs = loginType === LoginType.Hybrid ? HYBRID_TABS : MAINLAND_TABS
  const [stripWidth, setStripWidth] = useState(0)
  // The initializer runs once, so one animated value lives as long as the component and each slide
  // starts from where the underline stands.
  const [underlineX] = useState(() => new Animated.Value(0))

  // findIndex gives -1 when no tab matches; the first tab then serves as the position.
  const currentIndex = Math.max(
    0,
    tabs.findIndex((tab) => tab.type === loginType),
  )

  // Centres the underline in its tab. With a strip of 350, two tabs and a scaled underline of 30,
  // a tab is 175 wide, so the targets are 72.5 and 247.5. The strip width is a measured value,
  // hence the scaling of UNDERLINE_WIDTH before it is subtracted.
  useEffect(() => {
    const tabWidth = stripWidth / tabs.length
    Animated.timing(underlineX, {
      toValue: tabWidth * currentIndex + (tabWidth - toSceneScale(UNDERLINE_WIDTH)) / 2,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start()
  }, [currentIndex, stripWidth, tabs.length, underlineX])

  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map((tab, index) => {
        // Drives both the bold title and the selected state read out by assistive tech, so the two
        // cannot disagree.
        const isCurrent = tab.type === loginType
        const title = translate(tab.title)
        return (
          <View key={tab.type} style={styles.tabCell}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <TouchableOpacity
              accessibilityLabel={title}
              accessibilityRole="tab"
              accessibilityState={{ selected: isCurrent }}
              onPress={() => loginDispatch({ type: 'loginType', value: tab.type })}
              style={styles.tab}
            >
              <Text style={isCurrent ? styles.currentTitle : styles.title}>{title}</Text>
            </TouchableOpacity>
          </View>
        )
      })}
      {tabs.length > 1 ? (
        <View
          onLayout={(event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width)}
          style={styles.strip}
        >
          <Animated.View
            style={[styles.underline, { transform: [{ translateX: underlineX }] }]}
            testID="login-tab-underline"
          />
        </View>
      ) : null}
    </View>
  )
}

/**
 * The strip spans the whole row, which is why its width divided by the number of tabs gives the
 * width of one tab.
 */
const styles = createStyle({
  row: { flexDirection: 'row', width: 350, height: 41, marginTop: 60, marginBottom: 32, alignSelf: 'center' },
  tabCell: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 24, marginTop: 6, backgroundColor: '#EBEDF1' },
  title: { fontSize: 24, color: theme.text_color_weak },
  currentTitle: { fontSize: 24, color: theme.text_color_strong, fontWeight: 'bold' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  underline: { width: UNDERLINE_WIDTH, height: 3, backgroundColor: theme.brandAdult },
})
