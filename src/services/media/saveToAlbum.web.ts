/** The browser has no album: the picture is downloaded as a file instead. */
export async function saveToAlbum(localUri: string): Promise<void> {
  const link = document.createElement('a')
  link.href = localUri
  link.download = localUri.split('/').pop()?.split('?')[0] || 'homework.jpg'
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}
