import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect } from 'react'

/**
 * Names the browser tab after the page the user sees: set when the page shows, and again each time it
 * comes back to the front (its screen regains focus).
 */
export function usePageTitle(title: string | undefined): void {
  // a page may stand outside a navigator (a test, an overlay): it is then always in front
  const navigation = useContext(NavigationContext)
  useEffect(() => {
    if (title === undefined) return
    const show = () => {
      document.title = title
    }
    if (!navigation) {
      show()
      return
    }
    if (navigation.isFocused()) show()
    return navigation.addListener('focus', show)
  }, [navigation, title])
}
