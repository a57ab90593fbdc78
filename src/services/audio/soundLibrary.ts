import { requireOptionalNativeModule } from 'expo'

import { soundLibraryStandIn } from '@/services/audio/soundLibraryStandIn'
import type { SoundLibrary } from '@/services/audio/soundLibraryTypes'

export type { LibrarySound, SoundLibrary } from '@/services/audio/soundLibraryTypes'

// expo-audio patches its native class as it loads, so it is loaded only where that class exists.
function bindSoundLibrary(): SoundLibrary {
  if (!requireOptionalNativeModule('ExpoAudio')) {
    console.info('audio: no native sound player; using the stand-in')
    return soundLibraryStandIn
  }
  type ExpoLibraryModule = typeof import('@/services/audio/expoSoundLibrary')
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can load */
  const loaded = require('@/services/audio/expoSoundLibrary') as ExpoLibraryModule
  return loaded.expoSoundLibrary
}

export const soundLibrary: SoundLibrary = bindSoundLibrary()
