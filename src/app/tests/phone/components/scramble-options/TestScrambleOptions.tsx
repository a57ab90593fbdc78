import { createStyle } from '@/app/components/styles'
import { TestScrambleWordButton } from '@/app/tests/phone/components/scramble-options/TestScrambleWordButton'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'
import { ScrambleOptions, type ScrambleOptionsProps } from '@/app/tests/shared/ScrambleOptions'

export type TestScrambleOptionsProps = ScrambleOptionsProps

/** The tiles in an order drawn once per showing, wrapped in centred rows. */
export function TestScrambleOptions(props: TestScrambleOptionsProps) {
  return <ScrambleOptions {...props} Button={TestScrambleWordButton} look={styles} />
}

const styles = createStyle({
  // the rows centred in the space left above the footer, which lies over the page's bottom
  panel: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: testTheme.footerHeight,
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { margin: 6 },
})
