import { useRef, useState } from 'react'
import {
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { createStyle, theme } from '@/app/components/styles'
import type { SwitcherLesson } from '@/app/courses/lesson-detail-page/switcherLessons'

export const TAB_WIDTH = 89
const TAB_GAP = 12
export const TAB_PITCH = TAB_WIDTH + TAB_GAP
const STRIP_PADDING = 20
/** Where a tab brought into view stands, as a part of the strip's width. */
const LEFT_STOP = 0.1
const RIGHT_STOP = 0.8

export type LessonSwitcherProps = {
  lessons: readonly SwitcherLesson[]
  defaultLessonId: number
  onChangeLesson: (lessonId: number) => void
}

/**
 * Where the strip scrolls when a tab is tapped: a tab cut off on the left comes to 10% of the width,
 * one with less than a tab's width left on the right to 80%; otherwise nowhere.
 */
export function tabScrollTarget(index: number, scrollX: number, width: number): number | undefined {
  const tabStart = STRIP_PADDING + index * TAB_PITCH
  const left = tabStart - scrollX
  if (left < 0) return Math.max(0, tabStart - width * LEFT_STOP)
  if (width - left < TAB_WIDTH) return Math.max(0, tabStart - width * RIGHT_STOP)
  return undefined
}

/** A strip of tabs, one a lesson of the course; a tap on another tab switches the page to it. */
export function LessonSwitcher({ lessons, defaultLessonId, onChangeLesson }: LessonSwitcherProps) {
  const { width } = useWindowDimensions()
  const [selected, setSelected] = useState(defaultLessonId)
  const scrollRef = useRef<ScrollView>(null)
  const scrollX = useRef(0)
  // opened on the route's lesson, computed once
  const [startIndex] = useState(() => lessons.findIndex((lesson) => lesson.id === defaultLessonId))
  const startOffset = startIndex > 0 ? startIndex * TAB_PITCH : 0

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.current = event.nativeEvent.contentOffset.x
  }

  const press = (lesson: SwitcherLesson, index: number) => {
    const target = tabScrollTarget(index, scrollX.current, width)
    if (target !== undefined) scrollRef.current?.scrollTo({ x: target, animated: true })
    if (lesson.id === selected) return
    setSelected(lesson.id)
    onChangeLesson(lesson.id)
  }

  return (
    <ScrollView
      horizontal
      role="tablist"
      contentContainerStyle={styles.strip}
      contentOffset={{ x: startOffset, y: 0 }}
      ref={scrollRef}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      onLayout={() => {
        if (startOffset > 0 && scrollX.current === 0)
          scrollRef.current?.scrollTo({ x: startOffset, animated: false })
      }}
      onScroll={onScroll}
    >
      {lessons.map((lesson, index) => {
        const isSelected = lesson.id === selected
        return (
          <TouchableOpacity
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            key={lesson.id}
            style={[styles.tab, index > 0 && styles.gap, isSelected && styles.selected]}
            onPress={() => press(lesson, index)}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{lesson.label}</Text>
          </TouchableOpacity>
        )
      })}
    </ScrollView>
  )
}

const styles = createStyle({
  scroll: { flexGrow: 0, marginHorizontal: -STRIP_PADDING },
  strip: { paddingHorizontal: STRIP_PADDING, paddingVertical: 12 },
  tab: {
    width: TAB_WIDTH,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: theme.fill_normal,
  },
  gap: { marginLeft: TAB_GAP },
  selected: { backgroundColor: theme.brandAdult },
  label: { fontSize: 15, color: theme.text_color_medium },
  selectedLabel: { fontWeight: 'bold', color: theme.text_color_inverse },
})
