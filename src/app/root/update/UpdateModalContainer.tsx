import { forwardRef, type ReactNode, useImperativeHandle } from 'react'
import { Animated, Pressable } from 'react-native'

import { GROW_IN, SHRINK_OUT, useOpenClose } from '@/app/components/animation/useOpenClose'
import { DIALOG_FOCUS_STYLE, DIALOG_MASK_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import { createStyle, theme } from '@/app/components/styles'

export type UpdateModalContainerProps = {
  title: string
  /** Called once the closing animation has ended: the overlay is removed then. */
  onHide: () => void
  /** A press on the mask; without it the mask takes no press. */
  onMaskPress?: () => void
  children: ReactNode
}

/** Closes the card with its animation. */
export type UpdateModalHandle = { close: () => void }

/** The update dialogs' frame: a white card that grows in over a dimmed screen. */
export const UpdateModalContainer = forwardRef<UpdateModalHandle, UpdateModalContainerProps>(
  function UpdateModalContainer({ title, onHide, onMaskPress, children }, ref) {
    const { value: size, close } = useOpenClose(GROW_IN, SHRINK_OUT, onHide)

    useImperativeHandle(ref, () => ({ close }), [close])

    return (
      <Pressable accessible={false} tabIndex={-1} style={styles.mask} onPress={onMaskPress}>
        <Animated.View
          {...dialogProps(title)}
          onStartShouldSetResponder={() => true}
          style={[styles.card, DIALOG_FOCUS_STYLE, { opacity: size, transform: [{ scale: size }] }]}
        >
          {children}
        </Animated.View>
      </Pressable>
    )
  },
)

const styles = createStyle({
  mask: DIALOG_MASK_STYLE,
  card: { width: 315, borderRadius: 12, backgroundColor: theme.fill_base, overflow: 'hidden' },
})
