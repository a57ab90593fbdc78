/** The prefix of the app store's items on the device, so that other users of it are left alone. */
export const STORAGE_NAMESPACE = '@app-storage'

/**
 * The device item that holds a key's entry stored without an id. The page painted before the app
 * runs reads the consent entry by this name, so it is built here once.
 */
export const storageItemName = (key: string, namespace: string = STORAGE_NAMESPACE): string =>
  `${namespace}:${encodeURIComponent(key)}`
