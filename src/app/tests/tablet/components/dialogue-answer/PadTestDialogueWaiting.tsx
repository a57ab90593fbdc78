/*
 * Dresses the shared waiting dots in the tablet's sizes and colours, adding only the styles and a
 * linear easing.
 */
import { Easing } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { WaitingDots } from '@/app/tests/phone/components/dialogue-answer/TestDialogueWaiting'

/** The bubble of three dots, the bright one walking left to right every 2500 ms, until removed. */
export function PadTestDialogueWaiting() {
  return <WaitingDots box={styles.box} dot={styles.dot} easing={Easing.linear} />
}

/**
 * Three dots of 10 with margins of 5 take 60 of the 94 width, so centring leaves 17 on each side.
 * A radius of 5, half the dot, makes it round.
 */
const styles = createStyle(
  {
    box: {
      width: 94,
      height: 64,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(50, 205, 255, 0.1)',
      borderRadius: 14,
      borderTopRightRadius: 0,
    },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      marginHorizontal: 5,
      backgroundColor: 'rgba(50, 205, 255, 0.8)',
    },
  },
  minTabletScale,
)
