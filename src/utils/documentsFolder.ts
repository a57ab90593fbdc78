import { documentDirectory } from 'expo-file-system/legacy'

/** The app's documents folder as a file address without a trailing "/"; "" where there is none (the browser). */
export function documentsFolder(): string {
  return (documentDirectory ?? '').replace(/\/+$/, '')
}
