/*
 * Draws a bottom sheet of wheel columns over a tinted backdrop and keeps the chosen path through
 * the option tree in a single state value. That selection is repaired before the first render and
 * after each choice, and the columns are derived from it, so the rows shown and the values a
 * confirm returns agree. A settled wheel calls `choose`, which yields a new selection, new columns
 * and so new props for the wheels. Confirm, cancel and a press on the backdrop leave through
 * `close`, while the back press calls `onHide` directly.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useCallback, useMemo, useState } from 'react'
import { Animated, Easing, Pressable, View } from 'react-native'

import { type MotionLeg, useOpenClose } from '@/app/components/animation/useOpenClose'
import { DIALOG_FOCUS_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import type { OverlayClose } from '@/app/components/overlay/OverlayManager'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { PickerColumn } from '@/app/components/picker/PickerColumn'
import {
  ITEM_HEIGHT,
  pickerColumns,
  type PickerOption,
  type PickerSelection,
  type PickerValue,
  repairSelection,
  selectionAfterChoice,
} from '@/app/components/picker/pickerColumns'
import { autoFont, createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

export type PickerOptions = {
  /** the options of the first column, the tree's top level */
  pickerData: readonly PickerOption[]
  /** the initially selected values, first column first */
  defaultValue?: PickerSelection
  /** the selected values, one per column, when the user confirms */
  onPickerConfirm?: (values: (PickerValue | undefined)[]) => void
  /** what the sheet chooses ("所在地区"): the dialog's name for assistive tech */
  accessibilityLabel?: string
}

export type PickerContainerProps = PickerOptions & { onHide: OverlayClose }

export const PICKER_OPEN_MS = 300
export const PICKER_CLOSE_MS = 150
/**
 * An ease-in curve: the motion starts slowly and is fastest at its end.
 */
const EASE = Easing.bezier(0.42, 0, 1, 1)
const OPEN: MotionLeg = { toValue: 1, duration: PICKER_OPEN_MS, easing: EASE }
const SHUT: MotionLeg = { toValue: 0, duration: PICKER_CLOSE_MS, easing: EASE }
const SLIDE_DISTANCE = 240
/**
 * Must agree with the height `PickerColumn` gives itself, two padding rows above and below plus
 * the centre one, and with the lines at 2 and 3 row heights that frame the centre band.
 */
const VISIBLE_ROWS = 5
/**
 * With nothing selected, the repair fills in the first row of each column, so the sheet opens on
 * the tree's first path.
 */
const NO_VALUES: PickerSelection = []

/** The wheel picker's sheet; opened through `Picker.show`, never drawn directly. */
export function PickerContainer({
  pickerData,
  defaultValue = NO_VALUES,
  onPickerConfirm,
  accessibilityLabel,
  onHide,
}: PickerContainerProps) {
  const { common } = useI18n()
  // Worked out once and then kept: `PickerColumn` leaves the row height out of its scrolling
  // effect, so a later change would not bring the wheels back onto their rows.
  const [rowHeight] = useState(() => toSceneScale(ITEM_HEIGHT))
  const { value: shown, isClosing, close } = useOpenClose(OPEN, SHUT, onHide)
  // Runs for the first render only, so a later `defaultValue` does not move the wheels. If the
  // years are 2020 and 2021, a default of [1999] becomes 2020 followed by the first month and day
  // under it.
  const [selected, setSelected] = useState(() => repairSelection(pickerData, defaultValue))
  // `pickerColumns` copies the options into new arrays on each call. Without the memo every render
  // would hand the wheels new `options`, and each wheel would scroll itself to its row again.
  const columns = useMemo(() => pickerColumns(pickerData, selected), [pickerData, selected])

  const confirm = () => {
    // Keeps a second press, or a confirm after a cancel, from reporting values while the sheet is
    // already on its way out.
    if (isClosing.current) return
    onPickerConfirm?.([...selected])
    close()
  }

  // The updater form lets two wheels that settle before the next render build on each other's
  // choice, and the stable identity keeps the memoised columns from rendering needlessly. Choosing
  // February with day 31 selected turns [2024, 1, 31] into [2024, 2, 1] when February lists no 31
  // and starts at 1.
  const choose = useCallback(
    (column: number, value: PickerValue) =>
      setSelected((current) => selectionAfterChoice(pickerData, current, column, value)),
    [pickerData],
  )

  // gone at once, and the press goes on: the screen under the picker acts on it as well
  useBackHandler(() => {
    onHide()
    return false
  })

  // One value drives both slide and fade: at 0 the sheet is transparent and lowered by the full
  // distance, at 0.5 by half of it, at 1 in place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [toSceneScale(SLIDE_DISTANCE), 0] })
  // The backdrop comes first so that the sheet lies over it. The shades and lines lie over the
  // wheels and let touches through, or the wheels could not be dragged. Columns are keyed by
  // position, so a wheel whose options change stays mounted and scrolls to its new row.
  return (
    <View style={styles.layer}>
      <Pressable accessible={false} style={styles.backdrop} tabIndex={-1} onPress={close} />
      <Animated.View
        {...dialogProps(accessibilityLabel)}
        style={[styles.sheet, DIALOG_FOCUS_STYLE, { opacity: shown, transform: [{ translateY }] }]}
      >
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityLabel={common.cancel} accessibilityRole="button" onPress={close}>
            <Text style={styles.cancel}>{common.cancel}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityLabel={common.confirm} accessibilityRole="button" onPress={confirm}>
            <Text style={styles.confirm}>{common.confirm}</Text>
          </TouchableOpacity>
        </View>
        <View style={[styles.columns, { height: rowHeight * VISIBLE_ROWS }]}>
          {columns.map((options, index) => (
            <PickerColumn
              key={index}
              columnIndex={index}
              options={options}
              rowHeight={rowHeight}
              selectedValue={selected[index]}
              onSelect={choose}
            />
          ))}
          <LinearGradient
            colors={['#FFFFFF', 'rgba(255, 255, 255, 0.5)']}
            pointerEvents="none"
            style={[styles.shade, { top: 0, height: rowHeight * 2 }]}
          />
          <LinearGradient
            colors={['rgba(255, 255, 255, 0.5)', '#FFFFFF']}
            pointerEvents="none"
            style={[styles.shade, { bottom: 0, height: rowHeight * 2 }]}
          />
          <View pointerEvents="none" style={[styles.line, { top: rowHeight * 2 }]} />
          <View pointerEvents="none" style={[styles.line, { top: rowHeight * 3 }]} />
        </View>
      </Animated.View>
    </View>
  )
}

const buttonText = { fontSize: 16, ...autoFont() }

const styles = createStyle({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  sheet: {
    width: 375,
    height: 231,
    backgroundColor: theme.fill_base,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  buttons: {
    width: 375,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 5,
    paddingHorizontal: 20,
  },
  cancel: { ...buttonText, color: '#4B4F57' },
  confirm: { ...buttonText, color: theme.brandAdult },
  columns: { flexDirection: 'row', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, right: 0 },
  line: { position: 'absolute', left: 0, right: 0, ...theme.fine_line },
})
