/** Plays a lesson's preview video (a path on the resource host) in the full-screen player. */
export function playPreviewVideo(path: string | undefined): void {
  if (!path) return
  // TODO: the full-screen video player comes with the video kit; until it lands the button plays nothing.
}
