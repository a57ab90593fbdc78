/*
 * Draws one tab and ties it to its bar: a press calls `goToPage` with the tab's index, and a
 * layout sends the tab's position back through `onTabLayout`. Whether the tab is active is worked
 * out here from `activeTab`, and that one answer decides the colour, the extra text style and the
 * selected state given to screen readers.
 */
import { memo } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'

import { Icon } from '@/app/components/icon/Icon'
import { createStyle, GothamFont } from '@/app/components/styles'
import { splitTabLabel } from '@/app/components/tab-view/tabLabel'
import { TabItemButton } from '@/app/components/tab-view/TabItemButton'
import type { TabBarOptions, TabRecord } from '@/app/components/tab-view/tabViewTypes'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

type TabItemProps = Pick<
  TabBarOptions,
  'goToPage' | 'activeTab' | 'textStyle' | 'activeTextStyle' | 'tabStyle'
> & {
  tab: TabRecord
  index: number
  tabWidth: number
  activeTextColor: string
  inactiveTextColor: string
  /** the tab's rounded x within the bar, once laid out */
  onTabLayout: (x: number, index: number) => void
}

/** One tab of the default tab bar: icon, label and subtitle, and the "new" badge. */
export const TabItem = memo(function TabItem({
  tab,
  index,
  tabWidth,
  goToPage,
  activeTab,
  activeTextColor,
  inactiveTextColor,
  textStyle,
  activeTextStyle,
  tabStyle,
  onTabLayout,
}: TabItemProps) {
  const { common } = useI18n()
  const isActive = index === activeTab
  // Tints the icon as well as the title. `textStyle` comes later in the title's style list, so a
  // colour set there changes the text but not the icon.
  const color = isActive ? activeTextColor : inactiveTextColor
  // "Mail-3-old" gives the title "Mail" and the subtitle "3", while screen readers still get the
  // whole label. A missing label gives an empty title.
  const { title, subtitle } = splitTabLabel(tab.tabLabel)
  // An x of 97.5 is reported as 98; the index goes along so that one callback can serve several
  // tabs.
  const reportLayout = (event: LayoutChangeEvent) =>
    onTabLayout(Math.round(event.nativeEvent.layout.x), index)

  return (
    <TabItemButton
      accessible
      accessibilityRole="tab"
      accessibilityLabel={tab.tabLabel}
      accessibilityState={{ selected: isActive }}
      onPress={() => goToPage(index)}
      onLayout={reportLayout}
      style={{ width: tabWidth }}
    >
      <View style={[styles.row, tabStyle]}>
        {tab.tabIcon ? <Icon source={tab.tabIcon} imageStyle={{ tintColor: color }} /> : null}
        <Text style={[styles.title, { color }, textStyle, isActive && activeTextStyle]}>
          {title}
          {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </Text>
        {tab.tabNew ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{common.tabNew}</Text>
          </View>
        ) : null}
      </View>
    </TabItemButton>
  )
})

/**
 * The badge text's line height equals the badge's height of 15, so the two should change together.
 */
const styles = createStyle({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'normal' },
  subtitle: { color: '#999EA8', fontSize: 14, ...GothamFont.normal },
  // the badge stands 10 above and 6 right of where it would sit after the label
  badge: {
    width: 30,
    height: 15,
    top: -10,
    left: 6,
    borderRadius: 8,
    backgroundColor: '#FF5A5A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '#FFFFFF', lineHeight: 15 },
})
