import { rtcAudioEngineStandIn } from '@/native/rtcAudioEngineController/standIn'
import type { RtcAudioEngineController } from '@/native/rtcAudioEngineController/types'

export type { RtcAudioEngineController } from '@/native/rtcAudioEngineController/types'

export const rtcAudioEngineController: RtcAudioEngineController = rtcAudioEngineStandIn
