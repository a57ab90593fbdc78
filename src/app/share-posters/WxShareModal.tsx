/*
 * Shows a single card above the share footer and shares a picture of that card. The card sits
 * inside the view held by captureArea, which useWxShare receives together with the caller's
 * callbacks; the footer's presses then go to the share and cancel functions it returns. The motion
 * hook supplies both the card's style and the footer's slide.
 */
import { type ReactNode, useRef } from 'react'
import { Animated, View } from 'react-native'

import { POSTER_CARD_HEIGHT, POSTER_CARD_WIDTH } from '@/app/share-posters/posterLayout'
import { ShareFooter } from '@/app/share-posters/ShareFooter'
import { useShareModalMotion } from '@/app/share-posters/useShareModalMotion'
import { type ShareCallbacks, useWxShare } from '@/app/share-posters/useWxShare'
import { dialogProps } from '@/app/components/overlay/dialogProps'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle } from '@/app/components/styles'

/**
 * The empty tuple means the callbacks get no card argument, unlike those of the swiper modal.
 */
export type WxShareModalProps = ShareCallbacks<[]> & {
  /** the card, which is what gets shared */
  children: ReactNode
  footerHeader?: ReactNode
}

/** One poster card over the dimmed screen, shared to WeChat as a picture. */
export function WxShareModal({ children, footerHeader, onHide, ...callbacks }: WxShareModalProps) {
  // Points at the view around the card, which is set not to collapse: Android may otherwise
  // flatten a plain layout view, leaving nothing native to capture.
  const captureArea = useRef<View>(null)
  const { share, cancel } = useWxShare(captureArea, { ...callbacks, onHide })
  const { cardStyle, footer } = useShareModalMotion()
  // the back key closes the modal only, and the screen beneath gets the press as well
  useBackHandler(() => {
    onHide()
    return false
  })

  return (
    <View style={shareModalStyles.mask} {...dialogProps(undefined)}>
      <Animated.View style={[shareModalStyles.cardArea, cardStyle]}>
        <View ref={captureArea} collapsable={false} style={shareModalStyles.card}>
          {children}
        </View>
      </Animated.View>
      <ShareFooter
        footerHeader={footerHeader}
        onShare={(scene) => share(scene)}
        onCancel={cancel}
        slide={footer}
      />
    </View>
  )
}

/**
 * Exported because the swiper modal uses the same mask and card, so a change here shows in both.
 * The mask stacks its children against the bottom edge, which puts the footer at the foot of the
 * screen.
 */
export const shareModalStyles = createStyle({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  cardArea: { marginBottom: 30 },
  card: {
    width: POSTER_CARD_WIDTH,
    height: POSTER_CARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
})
