/** What the installer overlay asks of the update manager. */
export type ApkDownloader = {
  /** Starts the download; its reports reach the callbacks until the overlay closes. */
  downloadApk(
    address: string,
    forced: boolean,
    onProgress: (share: number) => void,
    onFailure: () => void,
  ): void
  /** "关闭": the download goes on in the background, with retries. */
  setBackgroundDownload(isBackground: boolean): void
}
