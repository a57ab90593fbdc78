/*
 * Draws the child switcher's card and turns a press into one of three actions: add a child, switch
 * to one, or remember the signed-in user. The rows come from the sub-account list in the store,
 * padded with add slots, and redraw when the requested list arrives. A press starts its action
 * without waiting for it and then closes the card, so the work can outlast the component. The
 * closing state guards rows and backdrop alike, so one opening leads to at most one choice.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, Image, Pressable, View } from 'react-native'

import { type MotionLeg, useOpenClose } from '@/app/components/animation/useOpenClose'
import {
  AddChildAvatar,
  CheckMark,
  CloseCross,
  DefaultChildAvatar,
} from '@/app/mine/children-popover/ChildIcons'
import {
  addChild,
  rememberChoice,
  switchToChild,
  type SignedInUser,
} from '@/app/mine/children-popover/childChoice'
import { childSlots, isAddSlot, isSlotEnabled, type ChildSlot } from '@/app/mine/children-popover/childSlots'
import { DIALOG_FOCUS_STYLE, DIALOG_MASK_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import type { OverlayClose } from '@/app/components/overlay/OverlayManager'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { subAccountModel } from '@/models/subAccount/subAccountModel'
import { userModel } from '@/models/user/userModel'
import { isPad } from '@/utils/deviceKind'

/**
 * Handed to useOpenClose together with the two legs, not called directly here, so that the card
 * can play its closing leg first.
 */
export type ChildrenPopoverContainerProps = { onHide: OverlayClose }

/** Opening runs the value from 0 to 1 and closing from 1 to 2; the card is seen only around 1. */
const ANIMATION_MS = 180
const OPEN: MotionLeg = { toValue: 1, duration: ANIMATION_MS, easing: Easing.linear }
const SHUT: MotionLeg = { toValue: 2, duration: ANIMATION_MS, easing: Easing.linear }
/**
 * Shared by the add picture, the default face and the loaded image, so the nicknames line up
 * whichever one a row shows.
 */
const AVATAR_SIZE = isPad ? 60 : 40

/** The child switcher: four rows of children or places to add one, over a dimmed screen. */
export function ChildrenPopoverContainer({ onHide }: ChildrenPopoverContainerProps) {
  const { childSwitch } = useI18n()
  const list = useModelState(subAccountModel, (state) => state.list)
  // Follows the store, so the check mark moves if the signed-in user changes while the card is
  // open.
  const currentId = useModelState(userModel, (user) => user.id)
  // the choice is remembered for whoever was signed in when the switcher opened
  const [openedBy] = useState<SignedInUser>(() => {
    // The initializer runs on the first render only; a later change or reset of the user model
    // leaves these three fields as they were.
    const { id, mobile, email } = userModel.getState()
    return { id, mobile, email }
  })
  const { value: progress, isClosing, close } = useOpenClose(OPEN, SHUT, onHide)

  // The empty dependency list asks for the children once per opening, not on each redraw.
  useEffect(() => {
    // the rows show the list held now until the reply replaces it; a failure leaves them so
    void subAccountModel.requests.getSubAccountList()
  }, [])

  const rememberOwnRow = () => {
    // The promise can be dropped because rememberChoice catches its own storage errors.
    void rememberChoice(openedBy.id, openedBy)
  }

  const choose = (slot: ChildSlot) => {
    // The rows stay mounted during the closing animation, so a quick second press would otherwise
    // start another switch. A ref shows the change at once, without waiting for a render.
    if (isClosing.current) return
    // Add slots must be sorted out first: their id 0 also differs from currentId, so the next
    // branch would ask the service to switch to user 0.
    if (isAddSlot(slot)) void addChild()
    else if (slot.id !== currentId) void switchToChild(slot.id, openedBy)
    else rememberOwnRow()
    // Closes whatever the action's outcome; a refused switch does not bring the card back, and
    // progress is shown by the separate Loading overlay.
    close()
  }

  // the back key closes like the close button: nothing is remembered
  useBackHandler(() => {
    close()
    // Reports the press as handled, so that it does not also move the page underneath.
    return true
  })

  // Always four entries, so the index serves as a stable row key; ids would not do, as add slots
  // share id 0.
  const slots = childSlots(list, childSwitch.addSubAccount)
  // Folds the 0 to 2 run into a rise and a fall: at 0.5 on the way in and at 1.5 on the way out
  // the card has half its size and half its opacity.
  const seen = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] })

  return (
    <Pressable
      accessible={false}
      // the backdrop is no control of its own; nothing visible names it
      testID="children-popover-backdrop"
      tabIndex={-1}
      style={styles.mask}
      onPress={() => {
        // The backdrop too stays pressable while closing, and a press then would overwrite the
        // choice just made on a row with the opener's own id.
        if (isClosing.current) return
        // Pressing outside counts as staying with the current user, unlike the close button and
        // the back key, which save nothing.
        rememberOwnRow()
        close()
      }}
    >
      <Animated.View
        {...dialogProps(childSwitch.selectSubAccount)}
        style={[styles.card, DIALOG_FOCUS_STYLE, { opacity: seen, transform: [{ scale: seen }] }]}
        // a press on the card is no press on the backdrop
        onStartShouldSetResponder={() => true}
      >
        {isPad ? (
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={styles.title}>
              {childSwitch.selectSubAccount}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={childSwitch.close}
              style={styles.closeButton}
              onPress={close}
            >
              <CloseCross size={24} />
            </TouchableOpacity>
          </View>
        ) : null}
        {slots.map((slot, index) => (
          <ChildRow
            key={index}
            slot={slot}
            isFirst={index === 0}
            isEnabled={isSlotEnabled(slots, index)}
            isCurrent={!isAddSlot(slot) && slot.id === currentId}
            onChosen={choose}
          />
        ))}
      </Animated.View>
    </Pressable>
  )
}

type ChildRowProps = {
  slot: ChildSlot
  isFirst: boolean
  /**
   * Worked out by the parent, since it depends on the slot before this one.
   */
  isEnabled: boolean
  /**
   * False for an add slot even if the user id were 0, as the parent checks for that first.
   */
  isCurrent: boolean
  onChosen: (slot: ChildSlot) => void
}

/**
 * One pressable row. Being inert is stated twice on purpose: disabled blocks the press, while
 * accessibilityState tells screen readers. The first row has no line above it, so the lines only
 * separate rows.
 */
function ChildRow({ slot, isFirst, isEnabled, isCurrent, onChosen }: ChildRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={slot.nickname}
      accessibilityState={{ disabled: !isEnabled, selected: isCurrent }}
      disabled={!isEnabled}
      style={[styles.row, isFirst ? null : styles.rowLine, isEnabled ? null : styles.rowInert]}
      onPress={() => onChosen(slot)}
    >
      <ChildAvatar slot={slot} />
      <Text numberOfLines={1} style={styles.nickname}>
        {slot.nickname}
      </Text>
      {isCurrent ? <CheckMark size={isPad ? 28 : 20} color={theme.brandAdult} /> : null}
    </TouchableOpacity>
  )
}

function ChildAvatar({ slot }: { slot: ChildSlot }) {
  // An add slot also has an empty avatar, so this test has to precede the next one, or the slot
  // would show a child's face instead of the plus.
  if (isAddSlot(slot)) return <AddChildAvatar size={AVATAR_SIZE} />
  if (slot.avatar === '') return <DefaultChildAvatar size={AVATAR_SIZE} />
  return <Image accessibilityIgnoresInvertColors source={{ uri: slot.avatar }} style={styles.avatar} />
}

/**
 * The rows share the height evenly through flex: a phone's 267 gives 66.75 to each of four, a
 * tablet's 470 less the 58 title row gives 103. A larger avatar or more rows has to fit within
 * that.
 */
const CARD = isPad ? { width: 560, height: 470 } : { width: 315, height: 267 }

const styles = createStyle({
  mask: DIALOG_MASK_STYLE,
  card: { ...CARD, borderRadius: 8, backgroundColor: theme.fill_base, overflow: 'hidden', cursor: 'auto' },
  titleRow: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, color: theme.text_color_strong, ...autoFont(true) },
  closeButton: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: isPad ? 40 : 24 },
  rowLine: { borderTopWidth: 0.5, borderTopColor: '#E6E7EA' },
  rowInert: { opacity: 0.4 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  nickname: {
    flex: 1,
    marginLeft: isPad ? 24 : 16,
    fontSize: isPad ? 20 : 16,
    color: theme.text_color_strong,
    ...autoFont(),
  },
})
