import { memo } from 'react'
import { View, StyleSheet } from 'react-native'
import Svg, { Circle, Path } from 'react-native-svg'

import { DefaultImage, type DefaultImageProps } from '@/app/components/default-image/DefaultImage'
import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

export type ActivityImageModalProps = {
  /** a resource, a web address or a path on the resource host */
  src: DefaultImageProps['url']
  onPress?: () => void
  onClose?: () => void
  /** what the picture shows, for assistive tech */
  accessibilityLabel?: string
}

const CLOSE_SIZE = 32

/**
 * A campaign picture over the dimmed screen, with a close button under it. The screen places it in its
 * own layout and takes it away; it has no animation and leaves the back key to the screen.
 */
export const ActivityImageModal = memo(function ActivityImageModal({
  src,
  onPress,
  onClose,
  accessibilityLabel,
}: ActivityImageModalProps) {
  const { common } = useI18n()
  const closeSize = roundToNearestPixel(CLOSE_SIZE)
  return (
    <View style={styles.layer}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={1}
        onPress={onPress}
      >
        <DefaultImage url={src} style={styles.picture} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={common.close}
        onPress={onClose}
        style={styles.close}
      >
        <Svg accessible={false} aria-hidden height={closeSize} viewBox="0 0 32 32" width={closeSize}>
          <Circle cx={16} cy={16} fill="none" r={14.5} stroke="#FFFFFF" strokeWidth={1.5} />
          <Path d="M11 11 L21 21 M21 11 L11 21" stroke="#FFFFFF" strokeLinecap="round" strokeWidth={2} />
        </Svg>
      </TouchableOpacity>
    </View>
  )
})

const styles = createStyle({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    backgroundColor: 'rgba(0,0,0,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 308, height: 400, borderRadius: 24 },
  close: { marginTop: 24, width: CLOSE_SIZE, height: CLOSE_SIZE },
})
