import { createStyle, minTabletScale } from '@/app/components/styles'
import { PAD_CLOZE_TEXT } from '@/app/tests/tablet/test-page/test-template/cloze-combo/cloze-content/PadTestClozeWord'
import {
  TestClozeBlank,
  type ClozeBlankLook,
  type TestClozeBlankProps,
} from '@/app/tests/phone/test-template/cloze-combo/cloze-content/TestClozeBlank'

export type PadTestClozeBlankProps = Omit<TestClozeBlankProps, 'look'>

/**
 * A blank of the tablet's passage: an underlined slot where the marker stands, and the token's
 * other characters beside it as text ("(__" draws the bracket, then the slot; "a__b" draws a, the
 * slot, b).
 */
export function PadTestClozeBlank(props: PadTestClozeBlankProps) {
  return <TestClozeBlank {...props} look={look} />
}

const look: ClozeBlankLook = createStyle(
  {
    token: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
    text: PAD_CLOZE_TEXT,
    slot: {
      minWidth: 120,
      height: 40,
      paddingHorizontal: 8,
      marginHorizontal: 2,
      borderBottomWidth: 2,
      borderBottomColor: '#282B31',
      alignItems: 'center',
      justifyContent: 'center',
    },
    current: { backgroundColor: 'rgba(92, 125, 254, 0.08)' },
    currentRight: { backgroundColor: 'rgba(110, 201, 128, 0.12)' },
    currentWrong: { backgroundColor: 'rgba(255, 111, 111, 0.12)' },
    answer: { fontSize: 24, color: '#4b4f57' },
    right: { color: '#6ec980' },
    wrong: { color: '#ff6f6f' },
  },
  minTabletScale,
)
