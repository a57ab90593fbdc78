/*
 * Prepares and starts the engine for one class: it hides the status bar, hands over the settings
 * and then starts. The user is marked as in class last, so an error in an earlier step leaves that
 * mark unset. It has to be called once per view, which CocosClassroomView ensures with its
 * `started` ref.
 */
import { StatusBar } from 'react-native'

import { cocosConfigArgs } from '@/app/classroom/cocosConfigArgs'
import type { ClassroomLaunchParams } from '@/app/classroom/classroomLaunchParams'
import { getLanguage } from '@/i18n'
import { classroomModel } from '@/models/classroom/classroomModel'
import { cocosController } from '@/native/cocosController'
import { getAppName, getApplicationVersion } from '@/utils/appInfo'

/** Configures the engine for the class, starts it and marks the user as in class. */
export function startClassroom(params: ClassroomLaunchParams): void {
  StatusBar.setHidden(true)
  const context = { language: getLanguage(), appVersion: `${getApplicationVersion()}-${getAppName()}` }
  for (const [key, value] of cocosConfigArgs(params, context)) cocosController.setConfigArgs(key, value)
  cocosController.start()
  classroomModel.actions.enter(true)
}
