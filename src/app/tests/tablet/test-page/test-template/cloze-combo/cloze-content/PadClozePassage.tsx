import { PadTestClozeBlank } from '@/app/tests/tablet/test-page/test-template/cloze-combo/cloze-content/PadTestClozeBlank'
import { PadTestClozeWord } from '@/app/tests/tablet/test-page/test-template/cloze-combo/cloze-content/PadTestClozeWord'
import {
  ClozePassage,
  type ClozePassageProps,
} from '@/app/tests/phone/test-template/cloze-combo/cloze-content/ClozePassage'

/** The passage in one wrapping row, in the tablet's words and blanks. */
export function PadClozePassage(props: Omit<ClozePassageProps, 'Word' | 'Blank'>) {
  return <ClozePassage {...props} Blank={PadTestClozeBlank} Word={PadTestClozeWord} />
}
