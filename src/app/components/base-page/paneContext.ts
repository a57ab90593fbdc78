import { createContext, useContext } from 'react'

/**
 * True inside a page's content: a page drawn there is a pane of it (the tablet's split screens), so
 * its frame is no landmark of its own, its bar's title is a section heading, and the browser tab keeps
 * the outer page's title.
 */
export const PaneContext = createContext(false)

export const useIsPane = (): boolean => useContext(PaneContext)
