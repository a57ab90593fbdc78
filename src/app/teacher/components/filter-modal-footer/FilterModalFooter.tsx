/*
 * Lays two buttons of equal width at the two ends of a row and hands their presses straight to the
 * owner. It keeps no filter state itself, so what resetting or confirming means is up to the
 * owner's callbacks.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { autoFont, createStyle, getValue, theme } from '@/app/components/styles'
import { useI18n } from '@/i18n'

export type FilterModalFooterProps = {
  onReset: () => void
  onConfirm: () => void
  /**
   * Blocks only the confirm button; reset stays pressable, so a user can still get out of a choice
   * that can't be confirmed.
   */
  confirmDisabled?: boolean
}

/** The filter sheets' footer: "重置" in grey beside "确定" in the brand fill. */
export const FilterModalFooter = memo(function FilterModalFooter({
  onReset,
  onConfirm,
  confirmDisabled = false,
}: FilterModalFooterProps) {
  const { chitchatAppointment, common } = useI18n()
  return (
    <View style={styles.footer}>
      <Button
        style={[styles.button, styles.reset]}
        title={chitchatAppointment.reset}
        titleStyle={styles.resetTitle}
        onPress={onReset}
      />
      <Button
        disabled={confirmDisabled}
        disabledStyle={styles.confirmDisabled}
        style={styles.button}
        title={common.confirm}
        titleStyle={styles.confirmTitle}
        onPress={onConfirm}
      />
    </View>
  )
})

/**
 * In getValue pairs the phone's value comes first and the tablet's second. On a tablet the buttons
 * and padding take 2 × 300 + 2 × 40 = 680, which fits the 707-wide card of TeacherModalContainer.
 */
const styles = createStyle({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getValue(20, 40),
    paddingVertical: 12,
    backgroundColor: theme.fill_base,
  },
  button: { width: getValue(160, 300), height: 44, borderRadius: 22 },
  reset: { backgroundColor: '#F1F2F4' },
  resetTitle: { fontSize: 16, color: theme.text_color_normal, ...autoFont() },
  confirmTitle: { fontSize: 16, color: theme.text_color_inverse, ...autoFont() },
  confirmDisabled: { backgroundColor: theme.brandAdult, opacity: 0.5 },
})
