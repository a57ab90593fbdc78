import { useRef, useState } from 'react'
import { Animated, Dimensions, type StyleProp, View, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { DropdownList } from '@/app/components/dropdown/DropdownList'
import { type DropdownItem, type DropdownLook, textOf } from '@/app/components/dropdown/dropdownOptions'
import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { autoFont, createStyle, GothamFont, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { translate } from '@/i18n'
import { clickWithinTime } from '@/utils/throttle'

export type DropdownSelectProps = DropdownLook & {
  list: readonly DropdownItem[]
  /** the id, or the `valueKey` field, of the item to show; read when the select is created */
  value?: unknown
  valueKey?: string
  /** the chosen item's `valueKey` field, else its id */
  onChange?: (value: unknown) => void
  /** the filled arrow instead of the line arrow */
  isArrowFill?: boolean
  iconStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  /** the list's width, design units */
  listWidth?: number
  /** what the control is for, said before the shown choice */
  accessibilityLabel?: string
}

const TAP_WINDOW_MS = 300
const LIST_GAP = 6
// read once, when the kit is loaded: the list's right edge lines up with the box's
const WINDOW_WIDTH = Dimensions.get('window').width

const hasOwnId = (item: DropdownItem) =>
  item.id !== 0 && item.id !== undefined && item.id !== null && item.id !== ''

/** The item a select shows first: by id for items that have one, else by the `valueKey` field. */
export function initialItem(list: readonly DropdownItem[], value: unknown, valueKey?: string) {
  const match = list.find((item) =>
    hasOwnId(item) ? item.id === value : valueKey !== undefined && item[valueKey] === value,
  )
  return match ?? list[0]
}

/** A compact select box (the choice and an arrow) that opens a `DropdownList` under its right edge. */
export function DropdownSelect({
  list,
  value,
  valueKey,
  titleKey,
  onChange,
  translate: isTranslated = false,
  isArrowFill = false,
  iconStyle,
  style,
  listWidth,
  animateDuration = 200,
  isFontEn = false,
  optionTextStyle,
  accessibilityLabel,
  ...look
}: DropdownSelectProps) {
  const [shown, setShown] = useState(() => initialItem(list, value, valueKey))
  const [isOpen, setIsOpen] = useState(false)
  const [turn] = useState(() => new Animated.Value(0))
  const box = useRef<View>(null)
  const lastTapAt = useRef(Number.NEGATIVE_INFINITY)
  const hasChoice = list.length > 1

  const turnArrow = (toValue: number) =>
    Animated.timing(turn, { toValue, duration: animateDuration, useNativeDriver: USE_NATIVE_DRIVER }).start()

  const open = () => {
    // one list per tap, however fast the taps come
    const tap = clickWithinTime(lastTapAt.current, TAP_WINDOW_MS)
    if (tap.isWithin) return
    lastTapAt.current = tap.timestamp
    box.current?.measureInWindow((x, y, width, height) => {
      turnArrow(1)
      setIsOpen(true)
      DropdownList.show({
        ...look,
        list,
        currentItem: shown,
        titleKey,
        translate: isTranslated,
        animateDuration,
        isFontEn,
        optionTextStyle,
        width: listWidth,
        accessibilityLabel,
        position: { top: y + height + toSceneScale(LIST_GAP), right: WINDOW_WIDTH - (x + width) },
        onOptionPress: (item) => {
          turnArrow(0)
          setIsOpen(false)
          if (!item) return
          setShown(item)
          onChange?.(valueKey ? item[valueKey] : item.id)
        },
      })
    })
  }

  const rawTitle = textOf(shown?.title) || (titleKey ? textOf(shown?.[titleKey]) : '')
  const title = isTranslated && rawTitle ? translate(rawTitle) : rawTitle
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] })
  return (
    <TouchableOpacity
      ref={box}
      accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${title}` : title}
      accessibilityRole="button"
      accessibilityState={{ expanded: hasChoice ? isOpen : undefined, disabled: !hasChoice }}
      aria-haspopup={hasChoice ? 'menu' : undefined}
      disabled={!hasChoice}
      style={[styles.box, style]}
      onPress={open}
    >
      <Text
        numberOfLines={1}
        style={[styles.title, isFontEn ? GothamFont.normal : autoFont(), optionTextStyle]}
      >
        {title}
      </Text>
      {hasChoice ? (
        <Animated.View style={[styles.arrow, iconStyle, { transform: [{ rotate }] }]}>
          <ArrowGlyph filled={isArrowFill} size={toSceneScale(16)} />
        </Animated.View>
      ) : null}
    </TouchableOpacity>
  )
}

const styles = createStyle({
  box: {
    height: 30,
    paddingLeft: 20,
    paddingRight: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  title: { fontSize: 14, color: '#4B4F57' },
  arrow: { width: 16, height: 16, marginLeft: 8 },
})
