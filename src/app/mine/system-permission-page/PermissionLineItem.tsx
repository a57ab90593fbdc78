/*
 * Draws one permission as a pressable row: title and optional tips on the left, a state text on
 * the right, and an arrow while the permission is not held. The row keeps no state and asks the
 * system nothing; the caller passes `isGrant` in and decides in `onPress` what a press does.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native'

import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { translate, useI18n, type MessageRef } from '@/i18n'

export type PermissionLineItemProps<Item> = {
  title: MessageRef
  /** Left out when empty. */
  tips?: MessageRef
  /**
   * Handed back to `onPress` unchanged, so one handler can serve many rows. A row with nothing to
   * identify may pass undefined.
   */
  item: Item
  onPress: (item: Item) => void
  /**
   * Also decides the arrow, even when `rightTitle` replaces the state text: the privacy row passes
   * both and so shows its own text without an arrow.
   */
  isGrant: boolean
  /** No line under the last row. */
  isLast?: boolean
  /** Shown in place of the granted or refused state. */
  rightTitle?: string
  /**
   * Applied after the row's own style, so it can override the height or the padding.
   */
  style?: StyleProp<ViewStyle>
}

/** A permission with what it is for, and whether the app holds it. */
export function PermissionLineItem<Item>({
  title,
  tips,
  item,
  onPress,
  isGrant,
  isLast = false,
  rightTitle,
  style,
}: PermissionLineItemProps<Item>) {
  const { systemPermission } = useI18n()
  const titleText = translate(title)
  // Missing tips and tips that translate to nothing both end as '', and the second line is then
  // left out.
  const tipsText = tips ? translate(tips) : ''
  // The same text goes into the accessibility label, as in '相机 开启'. Only a missing `rightTitle`
  // falls back to the state; an empty one would be shown as it is.
  const status = rightTitle ?? (isGrant ? systemPermission.grant : systemPermission.deny)
  return (
    <TouchableOpacity
      accessibilityLabel={`${titleText} ${status}`}
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => onPress(item)}
    >
      <View style={[styles.body, isLast ? null : styles.line]}>
        <View style={styles.texts}>
          <Text style={styles.title}>{titleText}</Text>
          {tipsText ? <Text style={styles.tips}>{tipsText}</Text> : null}
        </View>
        <Text style={styles.status}>{status}</Text>
        {isGrant ? null : (
          <View style={styles.arrow} testID="permission-arrow">
            <ArrowGlyph color={theme.text_color_disabled} size={16} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  )
}

const styles = createStyle({
  row: { height: 76, paddingLeft: 16 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.border_color },
  texts: { flex: 1 },
  title: { fontSize: 16, color: theme.text_color_strong, ...autoFont() },
  tips: { marginTop: 4, fontSize: 12, color: theme.text_color_weak },
  status: { marginLeft: 8, fontSize: theme.font_size_md, color: theme.text_color_weak },
  // the kit's chevron points down; the row's points on to the system settings
  arrow: { marginLeft: 4, transform: [{ rotate: '-90deg' }] },
})
