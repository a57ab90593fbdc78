import type { Ref } from 'react'
import { ScrollView, type ScrollViewProps } from 'react-native'

export type StoryPagerProps = Omit<ScrollViewProps, 'horizontal' | 'pagingEnabled'> & {
  testID: string
  ref?: Ref<ScrollView>
}

/**
 * A story pager: sideways, a page at a time, without a scroll bar; the device says how it scrolls
 * and hears where it stands. Its pages are to be its own children, which it pages.
 */
export function StoryPager({ ref, ...scroll }: StoryPagerProps) {
  return <ScrollView showsHorizontalScrollIndicator={false} {...scroll} horizontal pagingEnabled ref={ref} />
}
