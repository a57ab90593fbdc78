import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native'
import { useMemo } from 'react'

/** The root stack's routes once they are registered with React Navigation; any route until then. */
export type AppParamList = keyof ReactNavigation.RootParamList extends never
  ? ParamListBase
  : ReactNavigation.RootParamList

type RouteName = Extract<keyof AppParamList, string>

export type AppNavigation = {
  navigate: NavigationProp<AppParamList>['navigate']
  goBack: () => void
  canGoBack: () => boolean
  /** Puts the route in place of the current screen. */
  replace: <N extends RouteName>(name: N, params?: AppParamList[N]) => void
  /** Back to the first screen of the stack. */
  popToTop: () => void
  /** The screen's own navigation, for what the shortcuts do not cover. */
  navigation: NavigationProp<AppParamList>
}

/**
 * The navigation of the current screen. Replacing and popping go to the nearest stack, so they
 * work from a screen inside a tab as well.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<AppParamList>>()
  return useMemo(
    () => ({
      navigate: navigation.navigate,
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
      replace: (name, params) =>
        navigation.dispatch(StackActions.replace(name, params as object | undefined)),
      popToTop: () => navigation.dispatch(StackActions.popToTop()),
      navigation,
    }),
    [navigation],
  )
}
