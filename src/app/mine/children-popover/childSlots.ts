import type { SubAccount } from '@/models/subAccount/subAccountModel'

/** One of the switcher's rows: a child, or (id 0) a place to add one. */
export type ChildSlot = {
  /** The child's user id; 0 for an add slot. */
  id: number
  avatar: string
  nickname: string
  localNickname: string
}

/** The switcher always shows this many rows. */
export const CHILD_SLOT_COUNT = 4

export const isAddSlot = (slot: ChildSlot): boolean => slot.id === 0

/**
 * The rows from the list's first four children, then add slots. `addText` names an add slot.
 */
export const childSlots = (list: readonly SubAccount[], addText: string): ChildSlot[] =>
  Array.from({ length: CHILD_SLOT_COUNT }, (_, index) => {
    const child = list[index]
    return child
      ? {
          id: child.id,
          avatar: child.headerSmall ?? '',
          nickname: child.nickname,
          localNickname: child.localNickname ?? '',
        }
      : { id: 0, avatar: '', nickname: addText, localNickname: '' }
  })

/** Only the first add slot can be pressed: a row after an add slot is inert. */
export const isSlotEnabled = (slots: readonly ChildSlot[], index: number): boolean =>
  index === 0 || !isAddSlot(slots[index - 1])
