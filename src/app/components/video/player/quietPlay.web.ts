type MountingPlayer = { mountVideoView?: (video: HTMLVideoElement) => void }

/**
 * A browser's video element answers play() with a promise that rejects when it cannot play (offline,
 * no source it supports, a refused autoplay); the player calls it without listening, so each
 * refusal would surface as an uncaught error. The element's own error event already tells the
 * player what went wrong, so the rejection of each element this player mounts is noted and let go.
 */
export function quietPlayRejections(player: object): void {
  const target = player as MountingPlayer
  const mount = target.mountVideoView
  if (typeof mount !== 'function') return
  target.mountVideoView = function mountQuietly(this: unknown, video: HTMLVideoElement) {
    const play = video.play.bind(video)
    video.play = () => {
      const playing = play()
      playing.catch((error: unknown) => console.info('video: the element did not play', String(error)))
      return playing
    }
    mount.call(this, video)
  }
}
