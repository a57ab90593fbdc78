/**
 * Where the login token is kept between runs: the platform's secure store on the device, the
 * plain storage in the browser, which has none. Values are the token record; they go in and come
 * out as the same JSON as the plain storage held under "storageToken".
 */
export type TokenVault = {
  /** The stored record, or undefined when none is stored (or it cannot be read). */
  load(): Promise<unknown>
  save(record: unknown): Promise<void>
  remove(): Promise<void>
}
