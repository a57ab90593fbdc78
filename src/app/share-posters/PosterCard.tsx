/*
 * Draws a finished poster by placing the background, avatar and QR code at positions computed by
 * `posterLayout`, or shows a spinner in a box of the standard card size. The layout's numbers are
 * unscaled, so each length is multiplied by `sceneScale` here before it becomes a style. The card
 * data are the props themselves, so `memo` compares them field by field and a new data object with
 * equal fields causes no redraw.
 */
import { memo } from 'react'
import { Image, View } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { LoadingIndicator } from '@/app/components/loading-indicator/LoadingIndicator'
import { POSTER_CARD_HEIGHT, POSTER_CARD_WIDTH, posterLayout } from '@/app/share-posters/posterLayout'
import { PosterQrCode } from '@/app/share-posters/PosterQrCode'
import { createStyle, sceneScale } from '@/app/components/styles'
import { useModelState } from '@/models/core'
import type { PosterCardData } from '@/models/share-poster/posterCardData'
import { userModel } from '@/models/user/userModel'

/** A poster: its background, the user's round avatar and the share link's QR code, or a spinner until ready. */
export const PosterCard = memo(function PosterCard(data: PosterCardData) {
  // Read before the early return because hooks must run in the same order on every render, and
  // `ready` can change while the card is mounted.
  const headerSmall = useModelState(userModel, (user) => user.headerSmall)
  // Written as a negated comparison so that a NaN or missing width also leads to the spinner;
  // `width <= 0` would be false for both and let them through to the layout.
  if (data.ready !== true || !(data.width > 0)) return <PosterWaiting />
  const { width, height, avatar, code } = posterLayout(data)
  const s = sceneScale
  // Later children paint over earlier ones, so the background must stay first. The radii are half
  // the scaled widths: an avatar 40 wide at a scale of 1.5 becomes 60 wide with a radius of 30, a
  // circle when its height equals its width.
  return (
    <View style={{ width: width * s, height: height * s }}>
      <Image
        accessibilityIgnoresInvertColors
        testID="poster-background"
        source={{ uri: data.backgroundImageUrl }}
        resizeMode="cover"
        style={styles.fill}
      />
      <Avatar
        avatarUri={headerSmall}
        style={[
          styles.avatar,
          {
            left: avatar.left * s,
            top: avatar.top * s,
            width: avatar.width * s,
            height: avatar.height * s,
            borderRadius: (avatar.width * s) / 2,
            borderWidth: avatar.border * s,
          },
        ]}
        imageStyle={{
          width: avatar.pictureWidth * s,
          height: avatar.pictureHeight * s,
          borderRadius: (avatar.pictureWidth * s) / 2,
        }}
      />
      <PosterQrCode
        value={data.code}
        size={code.width * s}
        style={[styles.code, { left: code.left * s, top: code.top * s }]}
      />
    </View>
  )
})

/** The card's place while its poster is not ready. */
export function PosterWaiting() {
  // Exported because the report poster shows the same placeholder while it waits for its
  // configuration.
  return (
    <View style={styles.waiting}>
      <LoadingIndicator animating inside type="custom" />
    </View>
  )
}

/**
 * The waiting box takes the card constants as they are, without the `sceneScale` factor applied to
 * the layout's numbers above.
 */
const styles = createStyle({
  waiting: {
    width: POSTER_CARD_WIDTH,
    height: POSTER_CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  avatar: {
    position: 'absolute',
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  code: { position: 'absolute' },
})
