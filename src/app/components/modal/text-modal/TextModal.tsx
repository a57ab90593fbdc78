import { Animated, ScrollView, View } from 'react-native'

import { GROW_IN, SHRINK_OUT, useOpenClose } from '@/app/components/animation/useOpenClose'
import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { DIALOG_MASK_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, sceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

export type TextModalProps = {
  title?: string
  /** one paragraph per sentence */
  content?: readonly string[]
  /** the card grows in; otherwise it shows at full size at once */
  showAnimated?: boolean
  onHide: () => void
}

/** A titled card of paragraphs over the dimmed screen, closed by its close button or the back key. */
export function TextModal({ title, content = [], showAnimated = false, onHide }: TextModalProps) {
  const { share } = useI18n()
  const { value, close } = useOpenClose(GROW_IN, SHRINK_OUT, onHide, showAnimated)
  // the back key is the modal's own: it shrinks the card away and goes no further
  useBackHandler(() => {
    close()
    return true
  })
  return (
    <View style={styles.mask} {...dialogProps(title)}>
      <Animated.View
        testID="text-modal-card"
        style={{ alignItems: 'center', opacity: value, transform: [{ scale: value }] }}
      >
        <View style={styles.card}>
          {title ? (
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          ) : null}
          <ScrollView style={styles.scroll}>
            {content.map((sentence, index) => (
              <Text key={index} style={styles.paragraph}>
                {sentence}
              </Text>
            ))}
          </ScrollView>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={share.close}
          onPress={onHide}
          style={styles.close}
        >
          <CloseGlyph size={32 * sceneScale} color="#FFFFFF" />
        </TouchableOpacity>
      </Animated.View>
    </View>
  )
}

const styles = createStyle({
  mask: DIALOG_MASK_STYLE,
  card: {
    width: 295,
    paddingVertical: 20,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#282B31', marginBottom: 12 },
  scroll: { height: 330 },
  paragraph: { fontSize: 14, lineHeight: 20, marginBottom: 10, color: '#4B4F57' },
  close: { marginTop: 24, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
})
