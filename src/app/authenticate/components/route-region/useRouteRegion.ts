import { useEffect, useState } from 'react'

import { setCountryByKey } from '@/models/country/countryModel'
import { getKeyFromCountry } from '@/services/country'

/**
 * The sign-in region a page was opened with, which its address carries: a reload or an opened link
 * starts a fresh run in mainland China, so the region is made current again before the page first
 * draws (it picks its fields and rules by it). An unknown key gives mainland China. Like the log-in
 * page's own choice, a region this page brought does not outlive it.
 */
export function useRouteRegion(region: string | undefined): void {
  // once, at the first drawing: the region that was current before, when this page changed it
  const [replaced] = useState(() => {
    const before = getKeyFromCountry()
    if (!region || region === before) return undefined
    setCountryByKey(region)
    return before
  })
  useEffect(
    () => () => {
      if (replaced !== undefined) setCountryByKey(replaced)
    },
    [replaced],
  )
}
