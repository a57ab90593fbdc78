/** How one installer download ended with a reply. */
export type ApkDownloadResult = {
  /** The reply's HTTP status. */
  status: number
  /** The bytes written to the file. */
  bytesWritten: number
  /** The length the reply announced (Content-Length); 0 when it announced none. */
  totalBytes: number
}

export type ApkDownloadOptions = {
  /** The download fails when no byte arrives for this long (milliseconds). */
  readTimeoutMs: number
  /** Called on the JS thread whenever more bytes have been written. */
  onProgress: (bytesWritten: number, totalBytes: number) => void
}

/**
 * The installer of the application's Android package: the native component `InstallApk` hands a
 * package file to the system installer; the file itself is downloaded by the app.
 */
export type InstallApk = {
  /** False when the build lacks `InstallApk`: then nothing is downloaded or installed. */
  readonly isAvailable: boolean
  /** The one installer file: "parents.apk" in the application's external files folder. */
  readonly installerPath: string
  fileExists(path: string): Promise<boolean>
  /** Deleting a missing file is no failure. */
  deleteFile(path: string): Promise<void>
  /**
   * Downloads the address to the file, going on while the app is in the background. Resolves with
   * the reply's status once the transfer ends; rejects on a network failure or the read time-out.
   */
  download(address: string, path: string, options: ApkDownloadOptions): Promise<ApkDownloadResult>
  /** Opens the system installer for the package file; the user confirms there. */
  install(path: string): Promise<void>
}
