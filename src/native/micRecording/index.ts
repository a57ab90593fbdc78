import { Platform } from 'react-native'

/** The address of a recorded file: "file://" and the path on Android, the bare path on iOS. */
export const recordedFileUri = (path: string): string => (Platform.OS === 'android' ? `file://${path}` : path)
