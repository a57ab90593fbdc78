import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Animated, Easing, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { CalendarTab, type TabLayout } from '@/app/courses/calendar-tab-view/CalendarTab'
import { calendarTabsOf, defaultTabIndex, isDayOpen } from '@/app/courses/calendar-tab-view/calendarTabs'
import { useModelState } from '@/models/core'
import { userModel } from '@/models/user/userModel'

export type CalendarDayProps = {
  /** Called with the chosen tab's timestamp whenever a day is chosen, first for the default day. */
  onCalendarChange?: (timestamp: number) => void
  /** The number of day tabs. */
  period: number
  /** Unix seconds within the day whose tab is selected first. */
  defaultTime?: number
  /** Local midnights of the days that have times. */
  activeDays?: readonly number[]
  /** Local midnights of the days whose times are all taken. */
  activeDaysButFull?: readonly number[]
  /** "color": titles coloured by whether their day can be booked. */
  activeTitleType?: 'color'
  paddingHorizontal?: number
  tabBarStyle?: StyleProp<ViewStyle>
  tabBarScrollViewStyle?: StyleProp<ViewStyle>
  separatorStyle?: StyleProp<ViewStyle>
}

export type CalendarTabBarProps = CalendarDayProps & { width: number }

const UNDERLINE_WIDTH = 45
const UNDERLINE_MS = 200
const FIRST_PLACEMENT_DELAY_MS = 100
const LEFT_MARGIN = 25
const RIGHT_MARGIN = 10

/** The strip of day tabs with the underline under the chosen one. */
export function CalendarTabBar({
  onCalendarChange,
  period,
  defaultTime,
  activeDays,
  activeDaysButFull,
  activeTitleType,
  paddingHorizontal = 0,
  tabBarStyle,
  tabBarScrollViewStyle,
  separatorStyle,
  width,
}: CalendarTabBarProps) {
  const timestampDiff = useModelState(userModel, (user) => user.timestampDiff)
  const tabs = useMemo(() => calendarTabsOf(period, timestampDiff), [period, timestampDiff])
  const [selected, setSelected] = useState<number | undefined>(() => defaultTabIndex(tabs, defaultTime))
  // the list and its default are worked out again when their inputs change
  const [inputs, setInputs] = useState({ tabs, defaultTime })
  if (inputs.tabs !== tabs || inputs.defaultTime !== defaultTime) {
    setInputs({ tabs, defaultTime })
    setSelected(defaultTabIndex(tabs, defaultTime))
  }

  const latestChange = useRef(onCalendarChange)
  useEffect(() => {
    latestChange.current = onCalendarChange
  })
  const selectedTimestamp = selected === undefined ? undefined : tabs[selected]?.timestamp
  useEffect(() => {
    if (selectedTimestamp !== undefined) latestChange.current?.(selectedTimestamp)
  }, [selectedTimestamp])

  const layouts = useRef(new Map<number, TabLayout>())
  const scrollRef = useRef<ScrollView>(null)
  const offset = useRef(0)
  const [underline] = useState(() => new Animated.Value(0))
  const [placed, setPlaced] = useState(false)

  // tab places are measured in the strip's content, its side padding included
  const underlineX = (layout: TabLayout) =>
    layout.x +
    layout.paddingLeft +
    (layout.width - layout.paddingLeft - layout.paddingRight - UNDERLINE_WIDTH) / 2

  const onTabLayout = useCallback(
    (index: number, layout: TabLayout) => {
      layouts.current.set(index, layout)
      if (index !== selected || placed) return
      // the first placement waits for the tab's layout and does not move
      setTimeout(() => {
        underline.setValue(underlineX(layout))
        setPlaced(true)
      }, FIRST_PLACEMENT_DELAY_MS)
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the underline's place reads the newest layout
    [selected, placed],
  )

  const choose = (index: number) => {
    setSelected(index)
    if (index === selected) latestChange.current?.(tabs[index].timestamp)
    const layout = layouts.current.get(index)
    if (!layout) return
    Animated.timing(underline, {
      toValue: underlineX(layout),
      duration: UNDERLINE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start()
    const left = layout.x
    if (left < offset.current) scrollRef.current?.scrollTo({ x: Math.max(0, left - LEFT_MARGIN) })
    else if (left + layout.width > offset.current + width)
      scrollRef.current?.scrollTo({ x: offset.current + layout.width + RIGHT_MARGIN })
  }

  const titleColour = (index: number) => {
    if (index === selected) return styles.activeTitle
    if (activeTitleType !== 'color') return undefined
    return isDayOpen(tabs[index].timestamp, activeDays, activeDaysButFull) ? undefined : styles.closedTitle
  }

  const lastIndex = tabs.length - 1
  return (
    <View style={[styles.bar, tabBarStyle]}>
      <ScrollView
        ref={scrollRef}
        accessibilityRole="tablist"
        bounces={false}
        contentContainerStyle={{ paddingHorizontal }}
        horizontal
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        style={tabBarScrollViewStyle}
        onScroll={({ nativeEvent }) => {
          offset.current = nativeEvent.contentOffset.x
        }}
      >
        {tabs.map((tab, index) => (
          <CalendarTab
            key={tab.timestamp}
            active={index === selected}
            index={index}
            isFirst={index === 0}
            isLastClosed={index === lastIndex && !isDayOpen(tab.timestamp, activeDays, activeDaysButFull)}
            tab={tab}
            titleStyle={titleColour(index)}
            onLayout={onTabLayout}
            onPress={choose}
          />
        ))}
        {selected !== undefined ? (
          <Animated.View
            style={[styles.underline, { opacity: placed ? 1 : 0, transform: [{ translateX: underline }] }]}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.separator, separatorStyle]} />
    </View>
  )
}

const styles = createStyle({
  bar: {},
  activeTitle: { color: theme.brandAdult },
  closedTitle: { color: theme.text_color_disabled },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 6,
    width: UNDERLINE_WIDTH,
    height: 2,
    borderRadius: 1,
    backgroundColor: theme.brandAdult,
  },
  separator: { height: 1, backgroundColor: theme.border_color, transform: [{ scaleY: 0.5 }] },
})
