/*
 * Shows a panel of book levels in an overlay and reports the pressed one through a callback. One
 * animated value drives the whole motion: it runs from 0 to 1 on mount, and back to 0 on closing,
 * after which the overlay is told to hide. A press on a book and a press on the backdrop take the
 * same closing path, but only the book calls back.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { createStyle, theme } from '@/app/components/styles'
import type { Textbook } from '@/app/placement/study-content-page/textbooks'
import { useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

export type SelectPopoverOptions = {
  popoverData: readonly Textbook[]
  /**
   * Only the starting highlight; an id that is in none of the books, such as 0, highlights
   * nothing.
   */
  selectedValue: number
  onPopoverPress: (id: number) => void
  /**
   * Used as the panel's top inside a view that fills the overlay, so it counts from the top of
   * that view.
   */
  marginTop: number
}

const MOTION_MS = 200
const RISE = 50

/** The books of one textbook series, hanging under its field. */
export class SelectPopover {
  static show(options: SelectPopoverOptions): OverlayRecord {
    // onHide goes to the container, which calls it only after its closing motion; hiding straight
    // away would cut the motion off.
    return OverlayManager.showWithRecord((onHide) => <SelectPopoverContainer {...options} onHide={onHide} />)
  }
}

export function SelectPopoverContainer({
  popoverData,
  selectedValue,
  onPopoverPress,
  onHide,
  marginTop,
}: SelectPopoverOptions & { onHide: () => void }) {
  const { placement, common } = useI18n()
  // The options are fixed when show is called, so the container needs its own state to move the
  // highlight after a press.
  const [chosen, setChosen] = useState(selectedValue)
  // The lazy initialiser creates the value once and keeps it over later renders, so a redraw does
  // not restart the motion.
  const [shown] = useState(() => new Animated.Value(0))
  const move = (to: number, then?: () => void) =>
    Animated.timing(shown, {
      toValue: to,
      duration: MOTION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(then)
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: MOTION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start()
  }, [shown])
  // The hide runs as the completion callback of the motion, so the panel stays mounted while it
  // fades.
  const close = () => move(0, onHide)

  // The panel stays invisible for the first half of the way in while it already slides. At 0.5 it
  // has opacity 0 and sits 25 above its place; at 0.75 it has opacity 0.5 and sits 12.5 above.
  const panelMotion = {
    opacity: shown.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-RISE, 0] }) }],
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessibilityLabel={common.close} style={styles.backdrop} onPress={close} />
      <Animated.View style={[styles.panel, { top: marginTop }, panelMotion]}>
        {popoverData.map(({ id, level }) => (
          <Button
            key={id}
            accessibilityState={{ selected: chosen === id }}
            style={[styles.option, chosen === id && styles.chosen]}
            titleStyle={[styles.title, chosen === id && styles.chosenTitle]}
            title={placement.studyBookLevel({ level })}
            onPress={() => {
              // The new highlight shows during the 200 ms of closing, while the caller has its id
              // already.
              setChosen(id)
              onPopoverPress(id)
              close()
            }}
          />
        ))}
      </Animated.View>
    </View>
  )
}

/**
 * Three options fit in a row on both devices: on a phone 327 less 24 of padding leaves 303, and 3
 * × 86 plus two gaps of 12 takes 282.
 */
const styles = createStyle({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  panel: {
    position: 'absolute',
    alignSelf: 'center',
    width: isPad ? 410 : 327,
    minHeight: isPad ? 188 : 142,
    borderRadius: 12,
    backgroundColor: theme.fill_base,
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 12,
    gap: 12,
  },
  option: {
    width: isPad ? 110 : 86,
    height: isPad ? 50 : 38,
    borderRadius: 8,
    backgroundColor: theme.fill_base,
    borderWidth: 1,
    borderColor: '#E7E8EA',
  },
  chosen: { borderWidth: 0, backgroundColor: theme.brandAdult },
  title: { fontSize: isPad ? 18 : 16, color: '#696D76' },
  chosenTitle: { color: theme.text_color_inverse },
})
