/*
 * Binds the shared sound library to the browser implementation, created once at import.
 */
import type { SoundLibrary } from '@/services/audio/soundLibraryTypes'
import { createWebSoundLibrary } from '@/services/audio/webSoundLibrary'

export type { LibrarySound, SoundLibrary } from '@/services/audio/soundLibraryTypes'

export const soundLibrary: SoundLibrary = createWebSoundLibrary()
