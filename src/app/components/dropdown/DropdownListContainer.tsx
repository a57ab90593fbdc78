/*
 * Draws the open list and runs its life from opening to removal. One animated value, going from 0
 * to 1 on mount and back to 0 on closing, drives the backdrop, the fading and the movement of both
 * shapes. A tap on a row reports the item at once and then closes; the backdrop and the back key
 * close first and report undefined afterwards. Both ways end in the same closing step, which runs
 * once and calls onHide last.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, Pressable, ScrollView, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import {
  checkedIndex,
  type DropdownItem,
  type DropdownListOptions,
  titleOf,
} from '@/app/components/dropdown/dropdownOptions'
import { DropdownOption } from '@/app/components/dropdown/DropdownOption'
import type { OverlayClose } from '@/app/components/overlay/OverlayManager'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { translate } from '@/i18n'

export type DropdownListContainerProps = DropdownListOptions & { onHide: OverlayClose }

/**
 * In design units; toSceneScale converts it before it is multiplied by the number of rows.
 */
export const ROW_HEIGHT = 52
/** Up to this many rows the list is a bubble; more make a drop-down. */
export const BUBBLE_MAX_ROWS = 3
const DEFAULT_WIDTH = 128
/**
 * Matters for a single row: 52 is raised to 100, while two rows already need 104.
 */
const BUBBLE_MIN_HEIGHT = 100
// where the bubble grows from: above its place and to the right
const BUBBLE_RISE = 188
const DROP_DISTANCE = 50
const EASE_IN_OUT = Easing.inOut(Easing.ease)

/** The popup of `DropdownList.show`: a bubble for a few rows, else a drop-down with its triangle. */
export function DropdownListContainer({
  list,
  currentItem,
  onOptionPress,
  position,
  width = DEFAULT_WIDTH,
  titleKey,
  translate: isTranslated = false,
  activeColor = theme.brandPrimary,
  showBackdrop = true,
  backdropOpacity = 0.2,
  animateDuration = 200,
  isFontEn = false,
  optionTextStyle,
  dropDownSectionStyle,
  accessibilityLabel,
  onHide,
}: DropdownListContainerProps) {
  // Only opacity and transforms may hang on this value, because the native driver can't animate
  // layout properties such as height.
  const [shown] = useState(() => new Animated.Value(0))
  // Worked out once, on opening; a later change of currentItem doesn't move the mark.
  const [checked, setChecked] = useState(() => checkedIndex(list, currentItem))
  // A ref rather than state, so a second tap sees it at once, without waiting for a render.
  const isClosing = useRef(false)

  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: animateDuration,
      easing: EASE_IN_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start()
  }, [animateDuration, shown])

  // Runs once however often it is called. The popup must stay mounted until the animation ends, so
  // onHide comes in its callback, after afterClosing has made its report.
  const close = (afterClosing?: () => void) => {
    if (isClosing.current) return
    isClosing.current = true
    Animated.timing(shown, {
      toValue: 0,
      duration: animateDuration,
      easing: EASE_IN_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      afterClosing?.()
      onHide()
    })
  }

  const choose = (item: DropdownItem, index: number) => {
    // The check in close would come too late here: a second tap during the closing would already
    // have reported another item.
    if (isClosing.current) return
    // The tapped row shows its mark while the list is fading out.
    setChecked(index)
    onOptionPress?.(item)
    close()
  }
  const dismiss = () => close(() => onOptionPress?.(undefined))

  // Returning true marks the key as handled, so the screen below doesn't go back as well.
  useBackHandler(() => {
    dismiss()
    return true
  })

  const isBubble = list.length <= BUBBLE_MAX_ROWS
  const scaledWidth = toSceneScale(width)
  const rowsHeight = toSceneScale(ROW_HEIGHT) * list.length
  // Shared by both shapes. The rows have no state tied to an item's identity, so the index serves
  // as key even when titles repeat.
  const rows = (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      {list.map((item, index) => {
        const title = titleOf(item, titleKey)
        return (
          <DropdownOption
            key={index}
            activeColor={activeColor}
            isChecked={index === checked}
            isFirst={index === 0}
            isFontEn={isFontEn}
            textStyle={optionTextStyle}
            title={isTranslated && title ? translate(title) : title}
            onPress={() => choose(item, index)}
          />
        )
      })}
    </ScrollView>
  )

  // With showBackdrop off there is nothing here to tap outside the rows; the back key still
  // dismisses the list.
  const backdrop = showBackdrop ? (
    <Pressable accessible={false} style={styles.fill} tabIndex={-1} onPress={dismiss}>
      <Animated.View
        style={[
          styles.fill,
          styles.backdrop,
          { opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) },
        ]}
      />
    </Pressable>
  ) : null

  const menu = { accessibilityRole: 'menu', accessibilityLabel } as const
  if (isBubble) {
    // the bubble grows out of a point above and to the right of its place
    const grow = shown.interpolate({ inputRange: [0, 0.58, 0.68, 1], outputRange: [0, 0, 0.38, 1] })
    const fade = shown.interpolate({ inputRange: [0, 0.58, 0.68, 1], outputRange: [0, 0, 0.3, 1] })
    // With a scaled width of 128 the bubble starts 96 to the right. At 0.58, where it begins to
    // show, about 40 sideways and 79 upwards are left to travel.
    const moveX = shown.interpolate({ inputRange: [0, 1], outputRange: [0.75 * scaledWidth, 0] })
    const moveY = shown.interpolate({ inputRange: [0, 1], outputRange: [-BUBBLE_RISE, 0] })
    return (
      <View pointerEvents="box-none" style={styles.fill}>
        {backdrop}
        <Animated.View
          {...menu}
          style={[
            styles.bubble,
            {
              top: position.top,
              right: position.right,
              width: scaledWidth,
              height: Math.max(rowsHeight, toSceneScale(BUBBLE_MIN_HEIGHT)),
              opacity: fade,
              transform: [{ translateX: moveX }, { translateY: moveY }, { scale: grow }],
            },
            dropDownSectionStyle,
          ]}
        >
          <View style={styles.pointer} />
          {rows}
        </Animated.View>
      </View>
    )
  }

  // Invisible up to 0.3, half visible at 0.65. The triangle shares this fade but not the slide, so
  // it stays in place above the frame.
  const fade = shown.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] })
  // The panel starts 50 design units too high and slides down inside the frame, whose hidden
  // overflow cuts off what is still above the top edge.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [-toSceneScale(DROP_DISTANCE), 0] })
  return (
    <View pointerEvents="box-none" style={styles.fill}>
      {backdrop}
      <Animated.View
        style={[
          styles.triangle,
          { top: position.top - toSceneScale(8), right: position.right + toSceneScale(20), opacity: fade },
        ]}
      />
      <View
        {...menu}
        style={[
          styles.frame,
          { top: position.top, right: position.right, width: scaledWidth, height: rowsHeight },
        ]}
      >
        <Animated.View
          style={[
            styles.dropDown,
            { height: rowsHeight, opacity: fade, transform: [{ translateY: slide }] },
            dropDownSectionStyle,
          ]}
        >
          {rows}
        </Animated.View>
      </View>
    </View>
  )
}

/**
 * Sizes that depend on the props or the number of rows are set inline above and override these;
 * the width of 128 in dropDown stays unless dropDownSectionStyle replaces it.
 */
const styles = createStyle({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: { backgroundColor: '#000000' },
  bubble: {
    position: 'absolute',
    backgroundColor: theme.fill_base,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  pointer: {
    position: 'absolute',
    top: -5,
    right: 20,
    width: 12,
    height: 12,
    backgroundColor: theme.fill_base,
    borderTopLeftRadius: 2,
    transform: [{ rotate: '45deg' }],
  },
  frame: { position: 'absolute', borderRadius: 8, overflow: 'hidden', alignItems: 'flex-end' },
  dropDown: {
    width: 128,
    backgroundColor: theme.fill_base,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  // a white upward triangle drawn with borders: 16 wide and 8 high
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: theme.fill_base,
  },
})
