import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react'
import { Animated, Easing, Pressable } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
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

const OPEN_MS = 300
const CLOSE_MS = 150

/** The update dialogs' frame: a white card that grows in over a dimmed screen. */
export const UpdateModalContainer = forwardRef<UpdateModalHandle, UpdateModalContainerProps>(
  function UpdateModalContainer({ title, onHide, onMaskPress, children }, ref) {
    const [size] = useState(() => new Animated.Value(0))
    const isClosing = useRef(false)

    useEffect(() => {
      Animated.timing(size, {
        toValue: 1,
        duration: OPEN_MS,
        easing: Easing.elastic(1.1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start()
    }, [size])

    const close = useCallback(() => {
      if (isClosing.current) return
      isClosing.current = true
      Animated.timing(size, {
        toValue: 0,
        duration: CLOSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => onHide())
    }, [onHide, size])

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
