import type { NavigatorScreenParams } from '@react-navigation/native'
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack'
import type { ComponentType } from 'react'

import type { PasswordResetParams } from '@/app/authenticate/password-reset-page/PasswordResetPage'
import type { RegisterParams } from '@/app/authenticate/register-page/RegisterPage'
import type { ClassFeedbackParamList } from '@/app/topic/class-feedback/classFeedbackParams'

/** The in-app web page: the address to show and the navigation bar's title. */
export type WebPageParams = { url: string; title?: string }

export type BottomTabParamList = {
  TeacherPage: undefined
  TopicPage: undefined
  MinePage: undefined
}

/**
 * Params of the root stack's routes. A feature adds its routes' params here in the commit that adds
 * its route table; a route whose params are not listed takes none.
 */
export type RootStackParamList = ClassFeedbackParamList & {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined
  LoginPage: undefined
  PasswordResetPage: PasswordResetParams
  RegisterPage: RegisterParams
  PasswordEditPage: undefined
  WebPage: WebPageParams
  WebPage2: WebPageParams
  KitShowcasePage: undefined
}

export type RootRouteName = keyof RootStackParamList

/** A page's props, typed by its route. */
export type RootStackScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>

/**
 * One element of a feature's route table. The name is also the page component's name; the screen
 * receives its route params as its `route.params`.
 */
export type RouteEntry = {
  name: string
  // a table mixes pages of different props; each page types its own with RootStackScreenProps
  component: ComponentType<never>
  options?: StackNavigationOptions
  /** The web path; the route name when not given. */
  path?: string
}

declare global {
  // React Navigation's documented way to type useNavigation() everywhere
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends RootStackParamList {}
  }
}
