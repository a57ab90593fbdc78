/*
 * Holds a draft of the chosen times while the panel is open. `PadDateTable` gets the draft and
 * returns each changed selection, which is sorted and stored; reset empties it, and confirming
 * passes it to the opener. One animated offset moves the panel both ways, so on confirm the opener
 * must keep the modal mounted until `onClose` arrives.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { Button } from '@/app/components/button/Button'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { PadDateTable } from '@/app/booking/tablet-date-filter-modal/date-table/PadDateTable'
import type { RoomTypeId } from '@/constants/room'
import { useI18n } from '@/i18n'

export type PadDateFilterModalProps = {
  /** The selection to start from. */
  dateRanges: readonly number[]
  /**
   * Gets the whole selection in ascending order, or an empty array when all was cleared; it runs
   * before `onClose`.
   */
  onConfirm: (dateRanges: number[]) => void
  onClose: () => void
  roomTypeId?: RoomTypeId
  businessEntityId?: number
}

/**
 * How far above its place the panel starts and ends, before scaling. A panel taller than this
 * would leave its lower edge in view.
 */
const DROP_DISTANCE = 472
const SLIDE_MS = 300

/**
 * Copies first, since `sort` would otherwise reorder the caller's array.
 */
const ascending = (times: readonly number[]) => [...times].sort((a, b) => a - b)

/**
 * The tablet's date filter: a panel that drops from the top over a dark backdrop. Changes reach the
 * opener only through "确定"; a tap on the backdrop closes it at once and hands nothing over.
 */
export function PadDateFilterModal({
  dateRanges,
  onConfirm,
  onClose,
  roomTypeId,
  businessEntityId,
}: PadDateFilterModalProps) {
  const { appointment, common } = useI18n()
  const insets = useSafeAreaInsets()
  // Read at mount only: a later change of the `dateRanges` prop does not reach an open panel, and
  // unconfirmed edits are lost when it unmounts.
  const [selection, setSelection] = useState(() => ascending(dateRanges))
  // Kept in state so that renders share one animated value; a new one per render would put the
  // panel back above the screen.
  const [offset] = useState(() => new Animated.Value(-toSceneScale(DROP_DISTANCE)))

  // Slides the panel in after mounting. The cleanup stops the slide if the modal goes away before
  // it ends.
  useEffect(() => {
    const drop = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    drop.start()
    return () => drop.stop()
  }, [offset])

  // Hands over first, then slides out and calls `onClose` from the completion callback. Starting
  // this slide replaces a drop still running on the same value. The callback ignores whether the
  // slide finished, so an interrupted one closes too.
  const confirm = () => {
    onConfirm(selection)
    Animated.timing(offset, {
      toValue: -toSceneScale(DROP_DISTANCE),
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => onClose())
  }

  // Turns off reset only. Confirm stays enabled, because confirming an empty selection is how the
  // opener learns that the filter was cleared.
  const empty = selection.length === 0
  return (
    <View accessibilityViewIsModal style={styles.layer}>
      <Pressable
        accessibilityLabel={common.close}
        accessibilityRole="button"
        style={styles.backdrop}
        onPress={onClose}
      />
      <Animated.View style={[styles.panel, { paddingTop: insets.top, transform: [{ translateY: offset }] }]}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {appointment.filter}
          </Text>
          <TouchableOpacity
            accessibilityLabel={appointment.reset}
            accessibilityRole="button"
            accessibilityState={{ disabled: empty }}
            disabled={empty}
            style={styles.reset}
            onPress={() => setSelection([])}
          >
            <Text style={[styles.resetText, empty ? styles.resetOff : undefined]}>{appointment.reset}</Text>
          </TouchableOpacity>
        </View>
        <PadDateTable
          businessEntityId={businessEntityId}
          dateRanges={selection}
          roomTypeId={roomTypeId}
          onDateChange={(next) => setSelection(ascending(next))}
        />
        <View style={styles.footer}>
          <Button style={styles.confirm} title={common.confirm} onPress={confirm} />
        </View>
      </Animated.View>
    </View>
  )
}

const styles = createStyle({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: theme.fill_base, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: theme.text_color_strong },
  reset: { position: 'absolute', right: 20, height: 52, justifyContent: 'center' },
  resetText: { fontSize: 14, color: theme.brandAdult },
  resetOff: { color: theme.text_color_disabled },
  footer: { alignItems: 'center', paddingVertical: 16 },
  confirm: { width: 240, height: 44, borderRadius: 22 },
})
