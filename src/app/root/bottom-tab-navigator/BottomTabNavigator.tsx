import {
  BottomTabBar,
  type BottomTabBarProps,
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs'
import { useMemo } from 'react'
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { createStyle, getValue, theme, toSceneScale } from '@/app/components/styles'
import { BOTTOM_TABS } from '@/app/root/bottom-tab-navigator/bottomTabs'
import { INACTIVE_SCENE_STYLE } from '@/app/root/bottom-tab-navigator/inactiveSceneStyle'
import { TabBarButton } from '@/app/root/bottom-tab-navigator/TabBarButton'
import type { BottomTabParamList } from '@/app/root/routeTypes'
import { isZh, translate, useLanguage } from '@/i18n'

const Tab = createBottomTabNavigator<BottomTabParamList>()

const ICON_SIZE = toSceneScale(24)
const INACTIVE_COLOR = '#999EA8'
const TAB_BAR_HEIGHT = toSceneScale(getValue(60, 68))

type TabOptionsArgs = {
  route: { key: string }
  navigation: { getState: () => { routes: readonly { key: string }[]; index: number } }
}

// an inactive tab's page, as the platform needs it kept
const hiddenWhenInactive =
  (options: BottomTabNavigationOptions) =>
  ({ route, navigation }: TabOptionsArgs): BottomTabNavigationOptions => {
    // the tabs' own choice, whatever screen lies over them in the stack
    const { routes, index } = navigation.getState()
    const isActive = routes[index]?.key === route.key
    return INACTIVE_SCENE_STYLE && !isActive ? { ...options, sceneStyle: INACTIVE_SCENE_STYLE } : options
  }

/** The first screen of the root stack: the three tabs. */
export function BottomTabNavigator() {
  // the titles and the label weight follow the language
  const language = useLanguage()
  const { bottom } = useSafeAreaInsets()
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarButton: TabBarButton,
      tabBarActiveTintColor: theme.brandAdult,
      tabBarInactiveTintColor: INACTIVE_COLOR,
      tabBarLabelPosition: 'below-icon',
      // like every text of the app, the labels keep their designed size whatever the system font size
      tabBarAllowFontScaling: false,
      tabBarLabelStyle: [styles.label, isZh() ? styles.labelZh : styles.labelOther],
      // room for the icon and a whole line of label above the home indicator
      tabBarStyle: { height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isZh() reads the language this redraw depends on
    [language, bottom],
  )

  return (
    <Tab.Navigator screenOptions={hiddenWhenInactive(screenOptions)} tabBar={drawTabBar}>
      {BOTTOM_TABS.map(({ name, title, component, icon: Icon, selectedIcon: SelectedIcon }, index) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            // the first tab brings the stored login back and hosts the consent dialog, so it mounts
            // at start even when a web address opens on another tab
            lazy: index !== 0,
            title: translate(title),
            tabBarAccessibilityLabel: translate(title),
            tabBarIcon: ({ focused, color }) =>
              focused ? (
                <SelectedIcon color={color} size={ICON_SIZE} />
              ) : (
                <Icon color={color} size={ICON_SIZE} />
              ),
          }}
        />
      ))}
    </Tab.Navigator>
  )
}

// the bar is the app's navigation landmark: assistive tech lists it beside the page's main content
const drawTabBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
)

const styles = createStyle({
  label: { fontSize: getValue(10, 13), lineHeight: getValue(14, 18), marginTop: 2 },
  labelZh: { fontWeight: 'normal' },
  labelOther: { fontWeight: 'bold' },
})
