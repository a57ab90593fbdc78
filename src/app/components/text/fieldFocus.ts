import { createContext } from 'react'

/**
 * Given by a box that draws its field's focus itself (a rounded field box): the kit's text input
 * reports focus to it and leaves out the browser's own focus outline, which would be drawn as a
 * rectangle inside the box.
 */
export type FieldFocus = {
  onFocus(): void
  onBlur(): void
}

export const FieldFocusContext = createContext<FieldFocus | null>(null)
