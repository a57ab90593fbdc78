import type { ComponentType } from 'react'

import type { ClassroomLaunchParams } from '@/app/classroom/classroomLaunchParams'
import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { cocosController } from '@/native/cocosController'

type ClassroomView = ComponentType<ClassroomLaunchParams>

// The classroom's view, its engine start and its stand-in come with the first entry, not with the
// start; a failed download is tried again at the next entry.
let fetchingView: Promise<ClassroomView> | undefined
const fetchView = (): Promise<ClassroomView> =>
  (fetchingView ??= import('@/app/classroom/CocosClassroomView').then(
    ({ CocosClassroomView }) => CocosClassroomView,
    (reason: unknown) => {
      fetchingView = undefined
      throw reason
    },
  ))

/** The classroom's full-screen overlay: one at a time, closed when the engine hands back. */
export class CocosClassroom {
  private static handle: OverlayHandle | undefined

  /**
   * Opens the classroom once its code is here. While one is open a further open is dropped, so two
   * quick entries never configure and start the engine twice. Fails when the code did not arrive.
   */
  static async open(params: ClassroomLaunchParams): Promise<void> {
    if (CocosClassroom.handle) {
      console.info('CocosClassroom: a classroom is already open; the second entry is dropped')
      return
    }
    const View = await fetchView()
    // an entry made while the code came may have opened it meanwhile
    if (CocosClassroom.handle) {
      console.info('CocosClassroom: a classroom is already open; the second entry is dropped')
      return
    }
    CocosClassroom.handle = OverlayManager.show(() => <View {...params} />, undefined, {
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
