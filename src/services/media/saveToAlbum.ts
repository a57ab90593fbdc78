import * as MediaLibrary from 'expo-media-library'

/** Saves a local picture to the phone's photo album; fails when the album refuses it. */
export async function saveToAlbum(localUri: string): Promise<void> {
  await MediaLibrary.saveToLibraryAsync(localUri)
}
