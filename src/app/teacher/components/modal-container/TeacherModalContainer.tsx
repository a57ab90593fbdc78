import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
import { Animated, Dimensions, Easing, type StyleProp, View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { DIALOG_FOCUS_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, getValue, theme } from '@/app/components/styles'
import { TeacherModalNavBar } from '@/app/teacher/components/modal-container/TeacherModalNavBar'

export type TeacherModalContainerProps = {
  title?: string
  children?: ReactNode
  /** merged into the card's style last */
  style?: StyleProp<ViewStyle>
  /** turning true slides the sheet away; true at mount closes it straight after opening starts */
  isClose?: boolean
  /** called once the closing slide has ended: the owner removes the sheet then */
  onCloseEvent: () => void
}

export const SHEET_OPEN_DELAY_MS = 100
export const SHEET_OPEN_MS = 120
export const SHEET_CLOSE_MS = 220
const EASE_IN_OUT = Easing.inOut(Easing.ease)

/**
 * The frame of the teacher area's sheets: a dimmed screen, a card sliding up from below the window
 * with a title bar and a close cross, and the slide back down before the owner is told to remove it.
 * Phones get a bottom sheet across the width, tablets a centred card.
 */
export function TeacherModalContainer({
  title,
  children,
  style,
  isClose = false,
  onCloseEvent,
}: TeacherModalContainerProps) {
  const insets = useSafeAreaInsets()
  const [windowHeight] = useState(() => Dimensions.get('window').height)
  const [progress] = useState(() => new Animated.Value(0))
  const isClosing = useRef(false)
  const latestOnClose = useRef(onCloseEvent)
  useEffect(() => {
    latestOnClose.current = onCloseEvent
  }, [onCloseEvent])

  useEffect(() => {
    const opening = Animated.timing(progress, {
      toValue: 1,
      delay: SHEET_OPEN_DELAY_MS,
      duration: SHEET_OPEN_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    opening.start()
    return () => opening.stop()
  }, [progress])

  const close = useCallback(() => {
    if (isClosing.current) return
    isClosing.current = true
    progress.stopAnimation()
    Animated.timing(progress, {
      toValue: 0,
      duration: SHEET_CLOSE_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => latestOnClose.current())
  }, [progress])

  useEffect(() => {
    if (isClose) close()
  }, [close, isClose])

  useBackHandler(() => {
    close()
    return true
  })

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] })
  return (
    // the mask swallows touches: a tap on it neither closes the sheet nor reaches the screen
    <View style={styles.mask} onStartShouldSetResponder={() => true}>
      <Animated.View
        {...dialogProps(title)}
        testID="teacher-modal-card"
        style={[
          styles.card,
          DIALOG_FOCUS_STYLE,
          { paddingBottom: insets.bottom, transform: [{ translateY }] },
          style,
        ]}
      >
        <TeacherModalNavBar title={title} onCloseEvent={close} />
        {children}
      </Animated.View>
    </View>
  )
}

const styles = createStyle({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: getValue('flex-end', 'center'),
  },
  card: {
    width: getValue<ViewStyle['width']>('100%', 707),
    height: getValue(675, 660),
    backgroundColor: theme.fill_base,
    overflow: 'hidden',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: getValue(0, 12),
    borderBottomRightRadius: getValue(0, 12),
  },
})
