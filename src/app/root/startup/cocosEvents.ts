import { StatusBar } from 'react-native'

import { shellHooks } from '@/app/root/startup/shellHooks'
import { EVENT_EXIT_CLASSROOM, EVENT_START_CLASSROOM, EVENT_VIDEO_TO_TV } from '@/constants/eventNames'
import { classroomModel } from '@/models/classroom/classroomModel'
import { cocosController, type CocosController, type CocosEventPayload } from '@/native/cocosController'
import { appEvents } from '@/services/events'
import { appLog } from '@/services/log/appLog'

/** Turns one engine event into the app's own; names the app does not know change nothing. */
export function onCocosEvent({ eventName }: CocosEventPayload): void {
  switch (eventName) {
    case 'backToRN':
      appLog('CocosEvent===>backToRN')
      shellHooks.hideClassroom()
      classroomModel.actions.enter(false)
      // the classroom ran full screen
      StatusBar.setHidden(false)
      appEvents.emit(EVENT_EXIT_CLASSROOM)
      return
    case 'started':
      appEvents.emit(EVENT_START_CLASSROOM)
      return
    case 'onDeviceChange':
      appEvents.emit(EVENT_VIDEO_TO_TV)
      return
    default:
      return
  }
}

/**
 * Reads the classroom engine's events for the rest of the run. Listeners a previous script package
 * left on the native emitter are removed first, so an event is never handled twice.
 */
export function listenCocosEvents(controller: CocosController = cocosController): void {
  if (!controller.isPresent) return
  controller.removeAllCocosEventListeners()
  controller.addCocosEventListener(onCocosEvent)
}
