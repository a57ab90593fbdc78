import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

import { useI18n } from '@/i18n'

export type PosterQrCodeProps = {
  /** the link the code opens */
  value: string
  /** device units */
  size: number
  style?: StyleProp<ViewStyle>
}

/** A poster's QR code: white on black, square. */
export const PosterQrCode = memo(function PosterQrCode({ value, size, style }: PosterQrCodeProps) {
  const { share } = useI18n()
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={share.qrCode}
      style={[{ width: size, height: size }, style]}
    >
      <QRCode value={value} size={size} color="white" backgroundColor="black" />
    </View>
  )
})
