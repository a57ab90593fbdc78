/** Saves a local picture to the phone's photo album; fails when the album refuses it. */
export async function saveToAlbum(localUri: string): Promise<void> {
  // loaded when first used: the library's classes need the native side, which tests do not have
  const MediaLibrary = await import('expo-media-library')
  await MediaLibrary.saveToLibraryAsync(localUri)
}
