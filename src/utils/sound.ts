import { setAudioModeAsync } from 'expo-audio'

/** The playback category: lesson sounds must play even with the silent switch on. */
export function setRnSoundCategory(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true })
}
