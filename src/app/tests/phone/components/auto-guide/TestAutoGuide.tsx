import { TestAutoGuideContainer } from '@/app/tests/phone/components/auto-guide/TestAutoGuideContainer'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import { loadAutoGuideShown, saveAutoGuideShown } from '@/models/exam/testAutoMode'

const GUIDE_Z_INDEX = 100
/** The tip waits for the combo's first drawing to settle. */
const CHECK_DELAY_MS = 300

/** The one-time tip that points at the auto-mode button; one at a time. */
export class TestAutoGuide {
  private static handle: OverlayHandle | undefined
  private static timer: ReturnType<typeof setTimeout> | undefined

  static show(): OverlayHandle {
    TestAutoGuide.removeShown()
    const handle = OverlayManager.show(
      (onHide) => (
        <TestAutoGuideContainer
          onHide={() => {
            onHide()
            if (TestAutoGuide.handle === handle) TestAutoGuide.handle = undefined
          }}
        />
      ),
      GUIDE_Z_INDEX,
    )
    TestAutoGuide.handle = handle
    return handle
  }

  /** Removes the tip, and one still waiting to show (the learner left the test first). */
  static hide() {
    clearTimeout(TestAutoGuide.timer)
    TestAutoGuide.timer = undefined
    TestAutoGuide.removeShown()
  }

  /** Shows the tip once per installation, 300 ms after the first combo that checks. */
  static async check() {
    if (await loadAutoGuideShown()) return
    clearTimeout(TestAutoGuide.timer)
    TestAutoGuide.timer = setTimeout(() => {
      TestAutoGuide.timer = undefined
      TestAutoGuide.show()
      void TestAutoGuide.saveDataToStorage()
    }, CHECK_DELAY_MS)
  }

  static saveDataToStorage(): Promise<void> {
    return saveAutoGuideShown()
  }

  private static removeShown() {
    TestAutoGuide.handle?.destroy()
    TestAutoGuide.handle = undefined
  }
}
