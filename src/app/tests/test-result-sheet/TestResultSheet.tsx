import type { OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import {
  TestResultSheetContainer,
  type TestResultSheetOptions,
} from '@/app/tests/test-result-sheet/TestResultSheetContainer'

export type { TestResultSheetOptions } from '@/app/tests/test-result-sheet/TestResultSheetContainer'

/**
 * The sheet that sums up a learner's last result in one test of a lesson and leads back into the
 * test. It keeps the last sheet it opened; an earlier one is not closed.
 */
export class TestResultSheet {
  private static record: OverlayRecord | undefined

  static show(options: TestResultSheetOptions): OverlayRecord {
    const record = OverlayManager.showWithRecord(
      (onHide) => (
        <TestResultSheetContainer
          {...options}
          onHide={() => {
            onHide()
            if (TestResultSheet.record === record) TestResultSheet.record = undefined
          }}
        />
      ),
      undefined,
      { blocking: true },
    )
    TestResultSheet.record = record
    return record
  }

  static remove() {
    const record = TestResultSheet.record
    if (record) {
      record.isDestroy = true
      record.sibling.destroy()
    }
    TestResultSheet.record = undefined
  }
}
