import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs'
import { useMemo } from 'react'

import { createStyle, getValue, theme, toSceneScale } from '@/app/components/styles'
import { BOTTOM_TABS } from '@/app/root/bottom-tab-navigator/bottomTabs'
import type { BottomTabParamList } from '@/app/root/routeTypes'
import { isZh, translate, useLanguage } from '@/i18n'

const Tab = createBottomTabNavigator<BottomTabParamList>()

const ICON_SIZE = toSceneScale(24)
const INACTIVE_COLOR = '#999EA8'

/** The first screen of the root stack: the three tabs. */
export function BottomTabNavigator() {
  // the titles and the label weight follow the language
  const language = useLanguage()
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: theme.brandAdult,
      tabBarInactiveTintColor: INACTIVE_COLOR,
      tabBarLabelPosition: 'below-icon',
      tabBarLabelStyle: [styles.label, isZh() ? styles.labelZh : styles.labelOther],
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isZh() reads the language this redraw depends on
    [language],
  )

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {BOTTOM_TABS.map(({ name, title, component, icon: Icon, selectedIcon: SelectedIcon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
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

const styles = createStyle({
  label: { fontSize: getValue(10, 13) },
  labelZh: { fontWeight: 'normal' },
  labelOther: { fontWeight: 'bold' },
})
