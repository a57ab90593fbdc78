/*
 * Fits the shared scramble button to the tablet by giving it a click sound, a look and a
 * platform-dependent bounce. Selection, disabling and press handling stay with the shared
 * component, which receives the caller's props unchanged.
 */
import { Platform } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { ScrambleWordButton, type ScrambleWordButtonProps } from '@/app/tests/shared/ScrambleWordButton'

export type PadTestScrambleWordButtonProps = ScrambleWordButtonProps

/** One scramble button: it counts as the finger lifts, clicks, and bounces except on Android. */
export function PadTestScrambleWordButton(props: PadTestScrambleWordButtonProps) {
  // The spread comes first, so the three tablet settings win over anything of the same name in
  // props. Platform.OS is read on each render, not once at import, which lets a test swap it.
  return (
    <ScrambleWordButton
      {...props}
      bounces={Platform.OS !== 'android'}
      click={() => padTestSounds.clickSound()}
      look={styles}
    />
  )
}

const styles = createStyle(
  {
    tile: {
      height: 60,
      minWidth: 68,
      paddingHorizontal: 24,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#F2F3F4',
    },
    // more than ten buttons: less padding
    many: { paddingHorizontal: 14 },
    used: { backgroundColor: '#F8F9FA' },
    word: { fontSize: 28, color: padTestTheme.text_color_medium, ...GothamFont.normal },
    usedWord: { color: '#D3D5D9' },
  },
  minTabletScale,
)
