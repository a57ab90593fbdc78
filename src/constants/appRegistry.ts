/** The name the native activity asks for when it mounts the root component. */
export const APP_REGISTRY_NAME = 'app-shell'
