/*
 * Draws the lower part of a share modal and reports presses to its parent, keeping no state of its
 * own. A target hands its scene to onShare, and the cancel button calls onCancel. The parent also
 * owns the slide value, which moves the whole footer by a transform, so the layout around it does
 * not change during the motion.
 */
import { memo, type ReactNode } from 'react'
import { Animated, View } from 'react-native'

import { ChatShareIcon, MomentsShareIcon } from '@/app/share-posters/ShareIcons'
import { createStyle, sceneScale, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { WeChatScene } from '@/constants/wechat'
import { useI18n } from '@/i18n'
import { isiPhoneX } from '@/utils/screen'

export type ShareFooterProps = {
  /**
   * Without it the padded wrapper is left out too, so no blank band stays above the targets.
   */
  footerHeader?: ReactNode
  /**
   * Gets the scene of the pressed target: session for the friend button, timeline for the moments
   * button.
   */
  onShare: (scene: WeChatScene) => void
  onCancel: () => void
  /** the slide of the footer, 0 (out of sight) to 1 */
  slide: Animated.Value
}

/** A share modal's footer: the reward text, the two share targets and the cancel button. */
export const ShareFooter = memo(function ShareFooter({
  footerHeader,
  onShare,
  onCancel,
  slide,
}: ShareFooterProps) {
  const { share } = useI18n()
  // The scene doubles as the React key, so each entry needs a different one. The label is both the
  // visible text and the button's accessibility label, since the icons are hidden from assistive
  // tech.
  const targets = [
    { scene: WeChatScene.session, label: share.friend, Icon: ChatShareIcon },
    { scene: WeChatScene.timeline, label: share.moments, Icon: MomentsShareIcon },
  ]
  // The slide maps linearly to an offset: 0 gives 300 down, 0.5 gives 150 and 1 gives 0, the
  // resting place. SLIDE is declared further down, which works because it is read at render time,
  // after the module has loaded.
  return (
    <Animated.View
      style={[
        styles.footer,
        { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }) }] },
      ]}
    >
      {footerHeader ? <View style={styles.header}>{footerHeader}</View> : null}
      <View style={styles.targets}>
        {targets.map(({ scene, label, Icon }) => (
          <TouchableOpacity
            key={scene}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onShare(scene)}
            style={styles.target}
          >
            <Icon size={50 * sceneScale} />
            <Text style={styles.targetLabel}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={share.cancel}
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text style={styles.cancelLabel}>{share.cancel}</Text>
      </TouchableOpacity>
      {isiPhoneX() ? <View style={styles.homeStrip} /> : null}
    </Animated.View>
  )
})

/** Both parts of a share modal rise this far as they open; not scaled. */
export const SLIDE = 300

const styles = createStyle({
  footer: {
    alignSelf: 'stretch',
    backgroundColor: theme.fill_base,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { paddingTop: 16, paddingHorizontal: 16, alignItems: 'center' },
  targets: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  target: { alignItems: 'center' },
  targetLabel: { marginTop: 8, fontSize: 12, color: theme.text_color_medium },
  cancel: {
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#F2F2F2',
  },
  cancelLabel: { fontSize: 16, color: theme.text_color_strong },
  homeStrip: { height: 20 },
})
