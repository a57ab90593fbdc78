/*
 * Shows several poster cards in a swiper and shares the current one. The swiper reports its index
 * into state, the index selects the card, and that card is drawn a second time off the screen,
 * where captureArea points. A share therefore pictures the copy and not the swiper's own item, and
 * it passes the card's data along so that the callbacks know which one went out.
 */
import { type ReactNode, useRef, useState } from 'react'
import { Animated, View } from 'react-native'

import { PosterCard } from '@/app/share-posters/PosterCard'
import { ShareFooter } from '@/app/share-posters/ShareFooter'
import { useShareModalMotion } from '@/app/share-posters/useShareModalMotion'
import { type ShareCallbacks, useWxShare } from '@/app/share-posters/useWxShare'
import { shareModalStyles } from '@/app/share-posters/WxShareModal'
import { dialogProps } from '@/app/components/overlay/dialogProps'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, sceneScale, theme } from '@/app/components/styles'
import { Swiper } from '@/app/components/swiper/Swiper'
import type { PosterCardData } from '@/models/share-poster/posterCardData'

/**
 * The tuple adds the shared card to the callbacks' arguments, from which the caller reads the
 * campaign numbers for its event.
 */
export type WxShareSwiperModalProps = ShareCallbacks<[PosterCardData]> & {
  swiperList: readonly PosterCardData[]
  footerHeader?: ReactNode
}

/**
 * Unscaled, like HEIGHT: both go to the Swiper as props and not through createStyle, so they are
 * multiplied by sceneScale where they are used.
 */
const PITCH = 318
const HEIGHT = 540

/** A row of poster cards over the dimmed screen; the current one is shared to WeChat as a picture. */
export function WxShareSwiperModal({
  swiperList,
  footerHeader,
  onHide,
  ...callbacks
}: WxShareSwiperModalProps) {
  const captureArea = useRef<View>(null)
  const [currentIndex, setCurrentIndex] = useState(0)
  const { share, cancel } = useWxShare(captureArea, { ...callbacks, onHide })
  const { cardStyle, footer } = useShareModalMotion()
  // Returning false leaves the key unconsumed, so the screen beneath hears it too; no cancel
  // callback runs on this path.
  useBackHandler(() => {
    onHide()
    return false
  })
  // Undefined for an empty list. The off-screen copy is then not mounted and a share press does
  // nothing, while cancel still works.
  const current = swiperList[currentIndex]

  return (
    <View style={shareModalStyles.mask} {...dialogProps(undefined)}>
      <Animated.View style={[styles.cardArea, cardStyle]}>
        <Swiper
          data={swiperList}
          snapToInterval={PITCH * sceneScale}
          height={HEIGHT * sceneScale}
          swiperItemHorizontalPadding={0}
          scale={1}
          showPagination
          activeDotColor={theme.fill_base}
          dotColor="rgba(255, 255, 255, 0.5)"
          onIndexChange={setCurrentIndex}
          renderItemComponent={(item) => (
            <View style={styles.item}>
              <View style={shareModalStyles.card}>
                <PosterCard {...item} />
              </View>
            </View>
          )}
        />
        {/* what gets shared: a copy of the current card, laid out off the screen */}
        {current ? (
          <View
            style={styles.copyHolder}
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <View ref={captureArea} collapsable={false} style={[shareModalStyles.card, styles.copy]}>
              <PosterCard {...current} />
            </View>
          </View>
        ) : null}
      </Animated.View>
      <ShareFooter
        footerHeader={footerHeader}
        onShare={(scene) => {
          // The index state drives both the copy and this argument, so the picture and the
          // reported card come from the same entry.
          if (current) share(scene, current)
        }}
        onCancel={cancel}
        slide={footer}
      />
    </View>
  )
}

/**
 * The card area stretches over the full width so that the swiper has room for neighbouring cards,
 * and it replaces the shared cardArea style with its bottom margin of 30. The copy is moved by
 * 1000 both ways inside its clipped holder, yet it stays mounted and laid out, as the capture
 * needs.
 */
const styles = createStyle({
  cardArea: { alignSelf: 'stretch', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  // a holder of no size, so the copy far off the screen widens no scrolling area around it
  copyHolder: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  copy: { position: 'absolute', left: 1000, top: 1000 },
})
