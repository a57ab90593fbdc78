import { Image, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { attachmentAddressOf } from '@/models/exam/pictureAddress'

export type PadTestPictureAttachmentProps = {
  /** A path on the resource host. */
  image?: string
  /** The downloaded file; it wins over `image`. */
  localImage?: string
  big?: boolean
  style?: StyleProp<ViewStyle>
}

/** A question's square picture: its downloaded copy, else its address, else the empty background. */
export function PadTestPictureAttachment({
  image,
  localImage,
  big = false,
  style,
}: PadTestPictureAttachmentProps) {
  const address = attachmentAddressOf(localImage, image)
  const frame = big ? styles.big : styles.small
  return (
    <View style={[styles.box, frame, style]} testID={big ? 'pad-picture-big' : 'pad-picture-small'}>
      {address ? (
        <Image
          accessibilityIgnoresInvertColors
          resizeMode="cover"
          source={{ uri: address }}
          style={[styles.fill, frame]}
        />
      ) : null}
    </View>
  )
}

const styles = createStyle(
  {
    box: { backgroundColor: '#F4FCFF', overflow: 'hidden' },
    big: { width: 444, height: 444, borderRadius: 12 },
    small: { width: 390, height: 390, borderRadius: 6 },
    fill: { position: 'absolute', top: 0, left: 0 },
  },
  minTabletScale,
)
