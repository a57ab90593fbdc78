import type { ReactElement } from 'react'

import {
  mountOverlay,
  type OverlayHandle,
  type OverlayOptions,
} from '@/app/components/overlay/overlayRegistry'

/** The record of an overlay opened in the handle form. */
export type OverlayRecord = {
  /** false while the overlay is open, true once it has closed and been removed */
  isDestroy: boolean
  /** the host handle; destroying it removes the overlay without its closing animation */
  sibling: OverlayHandle
}

/** The close callback a container calls at the end of its closing animation. */
export type OverlayClose = () => void

/** Builds the container from the close callback that the manager supplies. */
export type OverlayRender = (onHide: OverlayClose) => ReactElement

/** Stacking orders of the kit's overlays; a higher one draws above a lower one. */
export const OVERLAY_Z_INDEX = {
  toast: 100,
  loading: 100,
  alert: 11,
  mascotModal: 11,
  picker: 1,
  default: 0,
} as const

/**
 * The one way overlays are opened. Each overlay kind is a class with static operations that calls one
 * of these; the manager always supplies the close callback itself, so a caller's own `onHide` never
 * reaches the container (render the container with the caller's options first, then `onHide`).
 */
export class OverlayManager {
  /** Handle form: every call opens a further overlay and returns its record. */
  static showWithRecord(
    render: OverlayRender,
    zIndex: number = OVERLAY_Z_INDEX.default,
    options?: OverlayOptions,
  ): OverlayRecord {
    const record: OverlayRecord = {
      isDestroy: false,
      sibling: mountOverlay(
        render(() => {
          record.isDestroy = true
          record.sibling.destroy()
        }),
        zIndex,
        options,
      ),
    }
    return record
  }

  /** Plain form: as the handle form, returning only the host handle. */
  static show(
    render: OverlayRender,
    zIndex: number = OVERLAY_Z_INDEX.default,
    options?: OverlayOptions,
  ): OverlayHandle {
    const handle: OverlayHandle = mountOverlay(
      render(() => handle.destroy()),
      zIndex,
      options,
    )
    return handle
  }
}
