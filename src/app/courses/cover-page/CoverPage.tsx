import { type ReactNode, type Ref, useEffect } from 'react'
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { requestBodyFlags, type PageRequest } from '@/app/components/base-page/pageBody'
import { useCoverScroll } from '@/app/courses/cover-page/coverScroll'
import type { ScreenName } from '@/constants/screenNames'

export type CoverPageProps = {
  /** The name the page's scroll is reported under, which its see-through bar follows. */
  pageName: string
  firebaseScreen: ScreenName
  request: PageRequest
  /** Whether the content shows; by default whenever the load has not failed. */
  showContent?: boolean
  /** The bar's title over the content. */
  title: string
  /** Drawn in the bar's row over the content (the phone's level chip). */
  barChildren?: ReactNode
  /** Called on each scroll report, after the frame's own rules. */
  onScroll?: () => void
  scrollRef?: Ref<ScrollView>
  bounces?: boolean
  contentContainerStyle?: StyleProp<ViewStyle>
  /** Drawn over the page outside the scroll view: the fixed bottom bars. */
  fixed?: ReactNode
  /** The scroll view's content: the cover first, then the card over it. */
  children: ReactNode
}

/**
 * The frame of a page under a cover picture: one scroll view drawn from the very top of the screen,
 * under the see-through bar, which turns solid as soon as the content leaves its top. The bar's own
 * arrow is the page's one way back: white over the cover, dark once the bar is solid, on the line
 * of the title, first in the reading and Tab order. While the page loads, has failed or hangs, the
 * plain bar stands above the body with its dark arrow, so a learner can always leave.
 */
export function CoverPage({
  pageName,
  firebaseScreen,
  request,
  showContent,
  title,
  barChildren,
  onScroll,
  scrollRef,
  bounces,
  contentContainerStyle,
  fixed,
  children,
}: CoverPageProps) {
  const scroll = useCoverScroll(pageName, onScroll)
  const flags = requestBodyFlags(request, false)
  const showsCover = (showContent ?? flags.showContent) && !flags.showNetError
  const { reset } = scroll
  useEffect(() => {
    if (!showsCover) reset()
  }, [showsCover, reset])

  return (
    <BasePage
      firebaseScreen={firebaseScreen}
      hideSafeAreaTop={showsCover}
      request={request}
      showContent={showsCover}
      navBarProps={
        showsCover ? { title, inverse: true, fixedData: { pageName }, children: barChildren } : { title: '' }
      }
      statusBarProps={{ notListenScroll: true, barStyle: showsCover ? scroll.barStyle : 'dark-content' }}
    >
      <ScrollView
        ref={scrollRef}
        bounces={bounces}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={scroll.onScroll}
      >
        {children}
      </ScrollView>
      {fixed}
    </BasePage>
  )
}
