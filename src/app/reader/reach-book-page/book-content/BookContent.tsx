/*
 * Lays the pages out in a horizontal paging scroller and keeps the index of the current one.
 * Arrows and swipes both end in that index, which decides the arrows shown and which `SinglePage`
 * is told to play its sounds. All pages are mounted at once, and the last one reports through
 * `onLoading` when the book has been laid out.
 */
import { useNavigation } from '@react-navigation/native'
import { memo, useCallback, useEffect, useRef, useState } from 'react'
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native'

import { BookArrowButton } from '@/app/reader/reach-book-page/book-content/BookArrowButton'
import { SinglePage } from '@/app/reader/reach-book-page/book-content/single-page/SinglePage'
import { MaterialTypeId } from '@/models/file/materialConstants'
import type { ReachPageElement } from '@/models/file/reachPage'

export type BookContentProps = {
  typeId: number | undefined
  pages: readonly (readonly ReachPageElement[])[]
  /** hides the arrows */
  loading: boolean
  onLoading: (loading: boolean) => void
}

/** The pages side by side, snapping page by page, with the arrows at the bottom corners. */
export const BookContent = memo(function BookContent({
  typeId,
  pages,
  loading,
  onLoading,
}: BookContentProps) {
  const navigation = useNavigation()
  const window = useWindowDimensions()
  const list = useRef<ScrollView>(null)
  const [index, setIndex] = useState(0)

  useEffect(() => {
    // Set from inside the screen, so it holds whatever options the navigator was given for it.
    navigation.setOptions({ animation: 'none' })
  }, [navigation])

  // The index changes before the scroll animation has run, so the sounds and arrows of the new
  // page do not wait for it.
  const turnTo = (next: number) => {
    setIndex(next)
    list.current?.scrollTo({ x: next * window.width, animated: true })
  }
  // a swipe has settled once the offset rests on a page
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x
    const next = Math.round(offset / window.width)
    // With a width of 844, offset 1688 gives page 2 with no remainder and is accepted. Offset 1000
    // rounds to page 1 but lies 156 away, so it is ignored as still moving. The range check drops
    // positions outside the book.
    if (Math.abs(offset - next * window.width) < 1 && next >= 0 && next < pages.length) setIndex(next)
  }
  // Kept stable because `SinglePage` is memoized and has an effect that depends on this callback.
  // A new function per render would run that effect again.
  const lastLoaded = useCallback(() => onLoading(false), [onLoading])
  // With no pages this is -1, so the right arrow stays hidden at index 0.
  const last = pages.length - 1
  // a chant's pages carry the control strip along the bottom, which the arrows keep clear of
  const isChant = typeId === MaterialTypeId.Chant
  return (
    <View style={styles.book}>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        scrollEnabled={pages.length > 1}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {pages.map((page, n) => (
          <SinglePage
            key={n}
            data={page}
            typeId={typeId}
            isCurrentPage={n === index}
            onLastPageLoaded={n === last ? lastLoaded : undefined}
          />
        ))}
      </ScrollView>
      {!loading && index > 0 ? (
        <BookArrowButton direction="left" onPress={() => turnTo(index - 1)} raised={isChant} />
      ) : null}
      {!loading && index < last ? (
        <BookArrowButton direction="right" onPress={() => turnTo(index + 1)} raised={isChant} />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({ book: { flex: 1 } })
