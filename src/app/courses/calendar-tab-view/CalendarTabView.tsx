import { type ReactNode, useEffect, useRef, useState } from 'react'
import { type LayoutChangeEvent, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { CalendarTabBar, type CalendarDayProps } from '@/app/courses/calendar-tab-view/CalendarTabBar'

export type CalendarTabViewProps = CalendarDayProps & {
  /** Weekday titles with the date below (both choosers use them). */
  showWeek?: boolean
  style?: StyleProp<ViewStyle>
  /** The chosen day's content. */
  children?: ReactNode
}

type Slide = 'fromLeft' | 'fromRight' | undefined

/** How long a day's content takes to slide in. */
const SLIDE_MS = 250

/**
 * The day tabs over a pane with the chosen day's content. A later day (or the same one again)
 * slides in from the right, an earlier one from the left; the first is shown without a slide. The
 * pane is three panels in a paged view the user cannot scroll: the content sits in the centre and,
 * while sliding, in the side panel it comes from; after the slide the view jumps back to the centre.
 */
export function CalendarTabView({
  showWeek: _showWeek,
  style,
  children,
  onCalendarChange,
  ...dayProps
}: CalendarTabViewProps) {
  const [width, setWidth] = useState(0)
  const [slide, setSlide] = useState<Slide>()
  const lastDay = useRef<number | undefined>(undefined)
  const pane = useRef<ScrollView>(null)
  const slideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(slideTimer.current), [])

  const toCentre = (animated: boolean) => pane.current?.scrollTo({ x: width, y: 0, animated })

  const change = (timestamp: number) => {
    const previous = lastDay.current
    lastDay.current = timestamp
    onCalendarChange?.(timestamp)
    if (previous === undefined || width === 0) return
    const from: Slide = timestamp < previous ? 'fromLeft' : 'fromRight'
    setSlide(from)
    // start where the content waits, then slide it into the middle
    pane.current?.scrollTo({ x: from === 'fromLeft' ? 0 : width * 2, y: 0, animated: false })
    requestAnimationFrame(() => toCentre(true))
    clearTimeout(slideTimer.current)
    slideTimer.current = setTimeout(() => {
      toCentre(false)
      setSlide(undefined)
    }, SLIDE_MS)
  }

  const layout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = Math.round(nativeEvent.layout.width)
    if (next === width) return
    setWidth(next)
    requestAnimationFrame(() => pane.current?.scrollTo({ x: next, y: 0, animated: false }))
  }

  const panel = { width }
  return (
    <View style={[styles.view, style]} testID="calendar-tab-view" onLayout={layout}>
      <CalendarTabBar {...dayProps} width={width} onCalendarChange={change} />
      {width > 0 ? (
        <ScrollView
          ref={pane}
          contentOffset={{ x: width, y: 0 }}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pane}
        >
          <View style={panel}>{slide === 'fromLeft' ? children : null}</View>
          <View style={[panel, slide ? styles.hidden : undefined]}>{slide ? null : children}</View>
          <View style={panel}>{slide === 'fromRight' ? children : null}</View>
        </ScrollView>
      ) : null}
    </View>
  )
}

const styles = createStyle({
  view: { flex: 1 },
  pane: { flex: 1 },
  hidden: { opacity: 0 },
})
