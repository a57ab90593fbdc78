import { useState } from 'react'

import { getKeyFromCountry, setCountryByKey } from '@/services/country'

/**
 * The sign-in region a page was opened with, which its address carries: a reload or an opened link
 * starts a fresh run in mainland China, so the region is made current again before the page first
 * draws (it picks its fields and rules by it). An unknown key gives mainland China.
 */
export function useRouteRegion(region: string | undefined): void {
  // once, at the first drawing; doing it again is harmless
  useState(() => {
    if (region && region !== getKeyFromCountry()) setCountryByKey(region)
  })
}
