import { CocosClassroomView } from '@/app/other/classroom/CocosClassroomView'
import type { ClassroomLaunchParams } from '@/app/other/classroom/classroomLaunchParams'
import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { cocosController } from '@/native/cocosController'

/** The classroom's full-screen overlay: one at a time, closed when the engine hands back. */
export class CocosClassroom {
  private static handle: OverlayHandle | undefined

  /**
   * Opens the classroom. While one is open a further open is dropped, so two quick entries never
   * configure and start the engine twice.
   */
  static open(params: ClassroomLaunchParams): void {
    if (CocosClassroom.handle) {
      console.info('CocosClassroom: a classroom is already open; the second entry is dropped')
      return
    }
    CocosClassroom.handle = OverlayManager.show(() => <CocosClassroomView {...params} />, undefined, {
      blocking: true,
      // the classroom is the app's, closed by its engine, whatever page opened it
      ofApp: true,
    })
  }

  /** Holds the engine and removes the overlay; nothing when none is open. */
  static hide(): void {
    const handle = CocosClassroom.handle
    if (!handle) return
    cocosController.pause()
    CocosClassroom.handle = undefined
    handle.destroy()
  }

  static isOpen(): boolean {
    return CocosClassroom.handle !== undefined
  }
}
