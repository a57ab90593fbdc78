import { expoSoundLibrary } from '@/services/audio/expoSoundLibrary'
import type { SoundLibrary } from '@/services/audio/soundLibraryTypes'

export type { LibrarySound, SoundLibrary } from '@/services/audio/soundLibraryTypes'

export const soundLibrary: SoundLibrary = expoSoundLibrary
