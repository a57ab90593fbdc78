import { StackActions } from '@react-navigation/native'

import type { AppNavigation } from '@/app/components/hooks/useAppNavigation'

/**
 * Goes back to the page that opened the address book, handing it the chosen address: the id joins
 * that page's params, so its web address keeps the choice too.
 */
export function handBackAddress({ navigation, goBack }: AppNavigation, chosenAddressId: number) {
  const { routes, index } = navigation.getState()
  const opener = routes[index - 1]
  if (!opener) return goBack()
  navigation.dispatch(StackActions.popTo(opener.name, { chosenAddressId }, { merge: true }))
}
