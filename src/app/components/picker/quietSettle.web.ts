/**
 * react-native-web reports neither the end of a drag nor the end of a fling, and a mouse wheel has
 * neither: in a browser a column settles once its scrolling has been quiet for a moment.
 */
export const SETTLES_WHEN_QUIET = true
