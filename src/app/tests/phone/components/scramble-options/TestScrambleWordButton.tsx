import { createStyle } from '@/app/components/styles'
import { GothamFont } from '@/app/components/styles/fonts'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { ScrambleWordButton, type ScrambleWordButtonProps } from '@/app/tests/shared/ScrambleWordButton'

export type TestScrambleWordButtonProps = ScrambleWordButtonProps

/** One tile: taps on release, bounces and clicks; a used tile greys out. */
export function TestScrambleWordButton(props: TestScrambleWordButtonProps) {
  return <ScrambleWordButton {...props} bounces click={() => testSounds.clickSound()} look={styles} />
}

const styles = createStyle({
  tile: {
    minWidth: 58,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F3F4',
  },
  // more than ten tiles: wider padding, as the panel's second style
  many: { paddingHorizontal: 24 },
  used: { backgroundColor: '#F8F9FA' },
  word: { fontSize: 18, color: '#4B4F57', ...GothamFont.normal },
  usedWord: { color: '#D3D5D9' },
})
