// Animations of opacity and transforms run on the display side so they keep going while JS is busy.
export const USE_NATIVE_DRIVER = true
