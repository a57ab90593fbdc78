import { memo } from 'react'
import { Image, type StyleProp, type ViewStyle } from 'react-native'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

const FAILURE_PICTURE = require('@/app/components/network-error-page/images/pic_fail.png')

export type NetworkErrorPageProps = {
  /** The catalogue's "press to retry" text unless given. */
  title?: string
  /**
   * The text of a failure the service itself gave (a refusal, a reply the app cannot read): said in
   * place of the network text, with the same retry. Left out for a network fault.
   */
  failure?: string
  /** Called on a press anywhere in the view. */
  onFetchData?: () => void
  style?: StyleProp<ViewStyle>
}

/** The body of a page whose load failed: the whole view is the retry button. */
export const NetworkErrorPage = memo(function NetworkErrorPage({
  title,
  failure,
  onFetchData,
  style,
}: NetworkErrorPageProps) {
  const { common } = useI18n()
  const text = title ?? (failure ? common.refusedRetry({ message: failure }) : common.netError)
  return (
    <TouchableOpacity
      accessibilityLabel={text}
      accessibilityRole="button"
      // the whole page is the target, so it does not dim
      activeOpacity={1}
      onPress={onFetchData}
      style={[styles.page, style]}
    >
      <Image accessibilityIgnoresInvertColors source={FAILURE_PICTURE} style={styles.image} />
      <Text style={styles.title}>{text}</Text>
    </TouchableOpacity>
  )
})

const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 210, height: 150 },
  title: {
    marginTop: 20,
    fontSize: theme.font_size_md,
    color: theme.text_color_normal,
    ...autoFont(),
  },
})
