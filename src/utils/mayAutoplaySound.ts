/** Whether a video may start by itself with its sound: always in the app. */
export const mayAutoplaySound = (): boolean => true
