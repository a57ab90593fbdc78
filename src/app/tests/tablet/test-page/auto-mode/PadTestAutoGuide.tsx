import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, minTabletScale, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { eventEmitter } from '@/app/tests/tablet/event-emitter/eventEmitter'
import { EVENT_TEST_HIDE_AUTO_GUIDE } from '@/constants/eventNames'
import { formatField, useI18n } from '@/i18n'
import { loadAutoGuideShown, saveAutoGuideShown } from '@/models/exam/testAutoMode'

const WIGGLE = 16
const WIGGLE_MS = 1000
const WIGGLES = 2

/** The bubble's widest line by language field; a language not listed has no limit. */
const MAX_WIDTH: Readonly<Record<string, number>> = {
  maxWidth: 120,
  maxWidthJa: 165,
  maxWidthKo: 180,
  maxWidthEn: 240,
  maxWidthTr: 240,
  maxWidthTh: 240,
}

export const autoGuideMaxWidth = (): number | undefined => {
  const field = formatField('maxWidth')
  return Object.hasOwn(MAX_WIDTH, field) ? MAX_WIDTH[field] * minTabletScale : undefined
}

/**
 * The one-time bubble beside the auto button, on the first visit of this installation; it wiggles
 * twice, and goes for the rest of the visit once the button is pressed or the combo changes.
 */
export function PadTestAutoGuide() {
  const { test } = useI18n()
  const [visible, setVisible] = useState(false)
  const [shift] = useState(() => new Animated.Value(0))

  useEffect(() => {
    let isCurrent = true
    let hidden = false
    const wiggle = Animated.loop(
      Animated.sequence([
        Animated.timing(shift, {
          toValue: 1,
          duration: WIGGLE_MS / 2,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(shift, {
          toValue: 0,
          duration: WIGGLE_MS / 2,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
      { iterations: WIGGLES },
    )
    const stopListening = eventEmitter.addListener(EVENT_TEST_HIDE_AUTO_GUIDE, () => {
      hidden = true
      wiggle.stop()
      setVisible(false)
    })
    loadAutoGuideShown().then(
      (shown) => {
        if (shown || !isCurrent || hidden) return
        setVisible(true)
        wiggle.start()
      },
      () => undefined,
    )
    return () => {
      isCurrent = false
      stopListening()
      wiggle.stop()
    }
  }, [shift])

  // it counts as shown once it is drawn, not when it was decided: a tip that never reached the
  // screen is due again on the next visit
  const counted = useRef(false)
  const countShown = () => {
    if (counted.current) return
    counted.current = true
    saveAutoGuideShown().catch(() => undefined)
  }

  if (!visible) return null
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, -WIGGLE * minTabletScale] })
  return (
    <Animated.View
      onLayout={countShown}
      pointerEvents="none"
      style={[styles.guide, { transform: [{ translateX }] }]}
      testID="padTestAutoGuide"
    >
      <View style={styles.row}>
        <Svg height={20 * minTabletScale} viewBox="0 0 20 20" width={20 * minTabletScale}>
          <Path
            d="M4 16 L15 5 M8 5 H15 V12"
            fill="none"
            stroke={theme.brandAdult}
            strokeLinecap="round"
            strokeWidth={2.5}
          />
        </Svg>
        <Text style={[styles.text, { maxWidth: autoGuideMaxWidth() }]}>{test.autoGuide}</Text>
      </View>
    </Animated.View>
  )
}

const styles = createStyle(
  {
    guide: { position: 'absolute', top: 50, right: 76, alignItems: 'flex-end' },
    // a white ground keeps the blue text readable over a story picture or a tab
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 12,
      backgroundColor: theme.fill_base,
      shadowColor: '#000000',
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
    },
    text: { fontSize: 18, fontWeight: '500', color: theme.brandAdult, textAlign: 'right' },
  },
  minTabletScale,
)
