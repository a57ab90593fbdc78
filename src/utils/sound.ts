import { type AudioMode, setAudioModeAsync } from 'expo-audio'

/** The playback category: lesson sounds must play even with the silent switch on. */
export function setRnSoundCategory(): Promise<void> {
  // native builds take a partial mode; the browser's declaration (never used here, see
  // sound.web.ts) wants every field, and the second type-check pass reads that one
  const playback: Partial<AudioMode> = { playsInSilentMode: true }
  return setAudioModeAsync(playback as AudioMode)
}
