import { createStyle, minTabletScale } from '@/app/components/styles'
import { ScrambleOptions, type ScrambleOptionsProps } from '@/app/tests/shared/ScrambleOptions'
import { PadTestScrambleWordButton } from '@/app/tests/tablet/components/scramble-options/PadTestScrambleWordButton'

export type PadTestScrambleOptionsProps = ScrambleOptionsProps

/** The scramble's buttons in one order drawn per showing; a full selection leaves only its own pressable. */
export function PadTestScrambleOptions(props: PadTestScrambleOptionsProps) {
  return <ScrambleOptions {...props} Button={PadTestScrambleWordButton} look={styles} />
}

const styles = createStyle(
  {
    rows: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignContent: 'center',
      paddingHorizontal: 40,
    },
    button: { margin: 8 },
  },
  minTabletScale,
)
