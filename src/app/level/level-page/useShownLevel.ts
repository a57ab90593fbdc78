import { useState } from 'react'

import { EVENT_NAMES } from '@/constants/eventNames'
import { useModelState } from '@/models/core'
import { levelModel } from '@/models/level/levelModel'
import { useAppEvent } from '@/services/events'

export type ShownLevel = { level: number; subLevel: number }

/**
 * The level the page shows: the model's, and a placement's as soon as the level test reports it
 * (before the model's refresh has come back, or when that refresh fails).
 */
export function useShownLevel(): ShownLevel {
  const level = useModelState(levelModel, (state) => state.level)
  const subLevel = useModelState(levelModel, (state) => state.subLevel)
  const [shown, setShown] = useState<ShownLevel>({ level, subLevel })
  // every change of the model's values is shown again, over a placement's
  const [modelLevel, setModelLevel] = useState<ShownLevel>({ level, subLevel })
  if (modelLevel.level !== level || modelLevel.subLevel !== subLevel) {
    setModelLevel({ level, subLevel })
    setShown({ level, subLevel })
  }
  useAppEvent(EVENT_NAMES.EVENT_PLACEMENT_LEVEL, (placed) =>
    setShown({ level: placed.level, subLevel: placed.subLevel }),
  )
  return shown
}
