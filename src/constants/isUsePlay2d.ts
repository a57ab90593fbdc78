import { Platform } from 'react-native'

/**
 * Sounds play through the native audio engine's own playback on iOS and through the sound library
 * elsewhere; fixed for the whole run, so players may read it once.
 */
export const isUsePlay2d: boolean = Platform.OS === 'ios'
