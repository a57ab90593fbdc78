/**
 * The app's native casting component, registered as `DlnaController`: it finds the DLNA renderers
 * (TVs) on the local network and drives one of them. Discovery runs on the native side; a change of
 * the device list is announced by the classroom engine's `CocosEvent` "onDeviceChange", after which
 * the list is read with `getDevices`.
 *
 * Threads: operations are called from the JS thread and answer asynchronously on it. Times on the
 * native side are "HH:MM:SS" texts (two digits each, as in "00:00:00"); a seek may carry a fraction
 * ("00:00:00.100"), as a DLNA relative-time target allows.
 */

/** The transport states of a renderer that the app reads; the values equal the names. */
export const TV_STATE = {
  STOPPED: 'STOPPED',
  PLAYING: 'PLAYING',
  PAUSED_PLAYBACK: 'PAUSED_PLAYBACK',
} as const

export type TvState = (typeof TV_STATE)[keyof typeof TV_STATE]

/** The devices found: id → name, in the order the native side lists them. */
export type DlnaDeviceTable = Record<string, string>

export type DlnaTransportInfo = { CurrentTransportState: string }

/** The renderer's position and the length of what it plays, both "HH:MM:SS". */
export type DlnaPositionInfo = { AbsTime: string; TrackDuration: string }

export type DlnaController = {
  /** False in a build without the component: then the player offers no casting. */
  readonly isPresent: boolean
  /** Starts the casting service. Answers nothing. */
  start(): void
  /** Starts a search; the result comes later through "onDeviceChange". Answers nothing. */
  search(): void
  /** Stops the casting service. Answers nothing. */
  stop(): void
  getDevices(): Promise<DlnaDeviceTable>
  /** Completes once the device has taken the address; fails when it cannot. */
  openUrl(deviceId: string, uri: string): Promise<void>
  /** Moves the device's position, in seconds. */
  seek(deviceId: string, seconds: number): Promise<void>
  getInfo(deviceId: string): Promise<DlnaTransportInfo>
  getPosition(deviceId: string): Promise<DlnaPositionInfo>
  /** Ends playback on the device; its position reads "00:00:00" afterwards. */
  close(deviceId: string): Promise<void>
}
