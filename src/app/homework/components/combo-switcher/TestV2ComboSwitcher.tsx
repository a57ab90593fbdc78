/*
 * Draws a chip with the current position that unfolds into a list of numbered entries. A tap
 * starts animateTo, which moves one progress value between 0 and 1; height, opacity and the darker
 * ground all follow it. The open state changes only after a finished move and a short pause, while
 * the heading ref turns at the tap itself. Choosing an entry folds the list first and reports the
 * new id afterwards.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Animated, Easing, Pressable, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import type { SwitcherEntry } from '@/app/homework/components/combo-switcher/switcherEntries'
import { useI18n } from '@/i18n'

export type TestV2ComboSwitcherProps = {
  list: readonly SwitcherEntry[]
  activeId: number | undefined
  onChange: (id: number) => void
  activeColor?: string
  style?: StyleProp<ViewStyle>
}

const ENTRY_HEIGHT = 40
const LIST_GAP = 10
const ANIMATION_MS = 200
/**
 * The pause between the end of a move and the state change, so open follows a tap by about 250 ms
 * in all.
 */
const SETTLE_MS = 50

/** The chip "k/N" at the top right and its drop-down list of combos; hidden for a single combo. */
export function TestV2ComboSwitcher({
  list,
  activeId,
  onChange,
  activeColor = theme.brandAdult,
  style,
}: TestV2ComboSwitcherProps) {
  const { homework: testV2 } = useI18n()
  const [open, setOpen] = useState(false)
  const [progress] = useState(() => new Animated.Value(0))
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Clears a pending pause on unmount, so neither setOpen nor a late onChange runs for a switcher
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), [])
  // where the list is heading: a tap while it still moves turns it back, not the way it last settled
  const heading = useRef(false)

  const animateTo = useCallback(
    (toOpen: boolean, then?: () => void) => {
      // Set before the animation starts, so a tap at 100 ms already reads the new direction,
      // although open still has its old value.
      heading.current = toOpen
      // Starting a move on the same value stops the running one, whose callback then gets finished
      // as false. The native driver stays off because it cannot animate height, a layout property.
      Animated.timing(progress, {
        toValue: toOpen ? 1 : 0,
        duration: ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // a move turned back settles nothing; the one that replaced it does
        if (!finished) return
        clearTimeout(timer.current)
        timer.current = setTimeout(() => {
          setOpen(toOpen)
          then?.()
        }, SETTLE_MS)
      })
    },
    [progress],
  )

  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, also when the list grows from one entry to two.
  if (list.length <= 1) return null
  // An activeId that is undefined or not in the list gives -1, which the chip shows as position 0.
  const index = list.findIndex((entry) => entry.id === activeId)
  const fullHeight = list.length * ENTRY_HEIGHT + LIST_GAP
  // Three entries make a full height of 3 * 40 + 10 = 130, reached at progress 0.9; at 0.45 the
  // list is 65 high.
  const height = progress.interpolate({ inputRange: [0, 0.9, 1], outputRange: [0, fullHeight, fullHeight] })
  // The entries stay invisible until 0.8 and then fade in, being half visible at 0.9, so the
  // numbers appear when the list is almost unfolded.
  const opacity = progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 0, 1] })

  const choose = (entry: SwitcherEntry) => {
    if (!entry.enable) return
    // The parent hears of the choice after the list has folded and settled. Choosing the active
    // entry just closes the list.
    animateTo(false, () => {
      if (entry.id !== activeId) onChange(entry.id)
    })
  }

  // The backdrop comes before the switcher, so the chip and its list lie above it and keep their
  // own taps. It exists only while open is true, so it is not there yet during the first
  // unfolding.
  return (
    <>
      {open ? (
        <Pressable accessible={false} onPress={() => animateTo(false)} style={styles.backdrop} />
      ) : null}
      <View style={[styles.switcher, style]}>
        <TouchableOpacity
          accessibilityLabel={testV2.switchCombo}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => animateTo(!heading.current)}
          style={styles.chip}
        >
          <Animated.View pointerEvents="none" style={[styles.ground, { opacity: progress }]} />
          <Text style={styles.chipText}>
            {testV2.comboPosition({ index: index + 1, count: list.length })}
          </Text>
          <Animated.View style={[styles.list, { height }]}>
            <Animated.View style={{ opacity }}>
              {list.map((entry, position) => {
                // The active colour is tested first, so the current entry keeps it even when it is
                // disabled.
                const color =
                  entry.id === activeId
                    ? activeColor
                    : entry.enable
                      ? theme.text_color_inverse
                      : theme.text_color_normal
                return (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !entry.enable, selected: entry.id === activeId }}
                    disabled={!entry.enable}
                    key={entry.id}
                    onPress={() => choose(entry)}
                    style={styles.entry}
                  >
                    <Text style={[styles.entryText, { color }]}>
                      {testV2.comboEntry({ index: position + 1 })}
                    </Text>
                  </TouchableOpacity>
                )
              })}
            </Animated.View>
          </Animated.View>
        </TouchableOpacity>
      </View>
    </>
  )
}

const styles = createStyle({
  backdrop: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  switcher: { position: 'absolute', right: 20 },
  chip: {
    width: 52,
    minHeight: 30,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.15)',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // the open list lies over the white page: a darker ground keeps its numbers readable
  ground: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  chipText: { lineHeight: 30, fontSize: 16, fontWeight: 'bold', color: theme.text_color_inverse },
  list: { overflow: 'hidden', width: 52 },
  entry: { height: ENTRY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: 16, fontWeight: 'bold' },
})
