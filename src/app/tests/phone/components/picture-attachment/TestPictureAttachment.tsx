/*
 * Renders one centred picture frame with a zoom button over it, 220 units square or 280 when big.
 * The address is worked out once from the two picture props and goes to both the image and the
 * button, so what is enlarged is what is shown.
 */
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestImageScaleButton } from '@/app/tests/phone/components/image-scale-button/TestImageScaleButton'
import { attachmentAddressOf } from '@/models/exam/pictureAddress'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'

export type TestPictureAttachmentProps = {
  localImage?: string
  image?: string
  big?: boolean
  bigStyle?: StyleProp<ViewStyle & ImageStyle>
  style?: StyleProp<ViewStyle>
}

/** A question's picture, centred, with its zoom corner. */
export function TestPictureAttachment({
  localImage,
  image,
  big = false,
  bigStyle,
  style,
}: TestPictureAttachmentProps) {
  const address = attachmentAddressOf(localImage, image)
  // `bigStyle` replaces the 280 square instead of adding to it, so the size must then come from it
  // or from `style`. Without `big` it is ignored.
  const size = big ? (bigStyle ?? styles.big) : styles.small
  return (
    <View style={[styles.frame, size, style]}>
      {address ? (
        <Image accessibilityIgnoresInvertColors source={{ uri: address }} style={styles.picture} />
      ) : null}
      <TestImageScaleButton imageUrl={address} />
    </View>
  )
}

const styles = createStyle({
  frame: {
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: testTheme.imageBackgroundColor,
  },
  big: { width: 280, height: 280 },
  small: { width: 220, height: 220 },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
})
