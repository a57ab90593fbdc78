import * as Battery from 'expo-battery'
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ClassroomLaunchParams } from '@/app/classroom/classroomLaunchParams'
import { startClassroom } from '@/app/classroom/classroomStart'
import { lockScreen } from '@/app/classroom/screenTurns'
import { StandInRoom } from '@/app/classroom/stand-in-room/StandInRoom'
import { useEngineStartOrder } from '@/app/classroom/useEngineStartOrder'
import { getCocosBackgroundColor } from '@/models/classroom/classroomConstants'
import { cocosController } from '@/native/cocosController'
import { appLog } from '@/services/log/appLog'
import { isPad } from '@/utils/deviceKind'

/** After the classroom a phone turns back upright this long after the view has gone. */
export const PORTRAIT_AFTER_CLASS_MS = 100

function logBattery(): void {
  Promise.all([Battery.getBatteryLevelAsync(), Battery.getBatteryStateAsync()]).then(
    ([level, state]) =>
      appLog(`batteryLevel: ${level}, isCharging: ${String(state === Battery.BatteryState.CHARGING)}`),
    // a device that will not tell is no reason to keep anybody out of class
    () => undefined,
  )
}

/**
 * The classroom overlay: a plain area in the product's colour while the engine starts, the engine's
 * native view once it runs (iOS), or the stand-in's room where no engine is linked. The engine is
 * configured and started once per view, however many orientation reports ask for it.
 */
export function CocosClassroomView(params: ClassroomLaunchParams) {
  const launch = useRef(params)
  const started = useRef(false)
  const [hasStarted, setHasStarted] = useState(false)

  const start = useCallback(() => {
    if (started.current) return
    started.current = true
    cocosController.setPortrait(false)
    startClassroom(launch.current)
    setHasStarted(true)
  }, [])
  const engineViewShown = useEngineStartOrder(start)

  useEffect(() => {
    appLog('cocos view mount')
    logBattery()
    return () => {
      appLog('cocos view unmount')
      cocosController.setPortrait(false)
      // tablets stay in landscape
      if (!isPad) setTimeout(() => lockScreen('portrait'), PORTRAIT_AFTER_CLASS_MS)
    }
  }, [])

  const { CocosView, standInRoom } = cocosController
  return (
    <View
      style={[styles.area, { backgroundColor: params.cocosBgColor ?? getCocosBackgroundColor(undefined) }]}
    >
      {CocosView && engineViewShown ? <CocosView hidden={false} style={styles.engine} /> : null}
      {standInRoom && hasStarted ? <StandInRoom room={standInRoom} /> : null}
    </View>
  )
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const

const styles = StyleSheet.create({
  area: FILL,
  engine: { ...FILL, zIndex: 1 },
})
