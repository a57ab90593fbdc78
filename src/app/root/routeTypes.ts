import type { NavigatorScreenParams } from '@react-navigation/native'
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack'
import type { ComponentType } from 'react'

import type { PasswordResetParams } from '@/app/authenticate/password-reset-page/PasswordResetPage'
import type { RegisterParams } from '@/app/authenticate/register-page/RegisterPage'
import type { PayPageParams } from '@/app/purchase/pay-page/PayPage'
import type { ChannelPayParams } from '@/app/purchase/channel-pay-page/ChannelPayPage'
import type { HwDiscountParams } from '@/app/purchase/hw-twenty-percent-discount-page/HwTwentyPercentDiscountPage'
import type { LevelParamList } from '@/app/level/levelParams'
import type { MallParamList } from '@/app/mall/mallParams'
import type { PlacementParamList } from '@/app/placement/placementParams'
import type { CustomerServiceChatParams } from '@/app/messages/customer-service-chat-page/CustomerServiceChatPage'
import type { ServerMessageParams } from '@/app/messages/server-message-page/ServerMessagePage'
import type { TestPageParams, TestResultParamList, TestTemplatePageParams } from '@/app/tests/testPageParams'
import type { HomeworkLinkParams } from '@/models/homework/homeworkLink'
import type { ScheduleParams } from '@/app/teacher/schedule-page/SchedulePage'
import type { EditProfileParams } from '@/app/mine/edit-profile-page/EditProfilePage'
import type { AccountCancellationParamList } from '@/app/mine/account-cancellation/cancellationParams'
import type { MineParamList } from '@/app/mine/mineParams'
import type { TeacherParamList } from '@/app/teacher/teacherParams'
import type { ClassFeedbackParamList } from '@/app/class-reports/class-feedback/classFeedbackParams'
import type { CoursePagesParamList } from '@/app/topic/courseParams'
import type { CourseParamList } from '@/app/booking/filter-teacher-page/filterTeacherParams'
import type { LessonDetailParamList } from '@/app/courses/lesson-detail-page/lessonDetailParams'

/**
 * The in-app web page: the address to show and the navigation bar's title; `navBarColor` colours the
 * bar and the page, `pageName` names the page's scroll reports.
 */
export type WebPageParams = { url: string; title?: string; navBarColor?: string; pageName?: string }

export type BottomTabParamList = {
  TeacherPage: undefined
  TopicPage: undefined
  MinePage: undefined
}

/** The param lists features keep beside their pages. */
type FeatureParamLists = AccountCancellationParamList &
  ClassFeedbackParamList &
  CoursePagesParamList &
  CourseParamList &
  LessonDetailParamList &
  MallParamList &
  TestResultParamList &
  MineParamList &
  TeacherParamList &
  LevelParamList &
  PlacementParamList

/**
 * Params of the root stack's routes. A feature adds its routes' params here in the commit that adds
 * its route table; a route whose params are not listed takes none.
 */
export type RootStackParamList = FeatureParamLists & {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined
  LoginPage: undefined
  PasswordResetPage: PasswordResetParams
  RegisterPage: RegisterParams
  PasswordEditPage: undefined
  WebPage: WebPageParams
  WebPage2: WebPageParams
  KitVideoPage: undefined
  KitShowcasePage: undefined
  KitPickersPage: undefined
  KitMediaPage: { lessonId: number }
  KitMallPage: undefined
  KitWidgetsPage: undefined
  KitShareModalsPage: undefined
  TestPage: TestPageParams
  TestTemplatePage: TestTemplatePageParams
  TestPageV2: HomeworkLinkParams
  EditProfilePage: EditProfileParams
  LessonReminderPage: undefined
  MessagePage: undefined
  CustomerServiceChatPage: CustomerServiceChatParams
  SystemMessagePage: ServerMessageParams
  WelfareMessagePage: ServerMessageParams
  PayPage: PayPageParams
  PayPageService: PayPageParams
  ChannelProductListPage: undefined
  ChannelPayPage: ChannelPayParams
  HwTwentyPercentDiscountPage: HwDiscountParams | undefined
  SchedulePage: ScheduleParams
}

export type RootRouteName = keyof RootStackParamList

/** The routes above the tabs, each registered by a feature's route table. */
export type StackRouteName = Exclude<RootRouteName, 'BottomTab'>

/** A page's props, typed by its route. */
export type RootStackScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>

/** What a web address can hold: ids and scalars, never a record. */
export type AddressValue = string | number | boolean

/** Turns a param of the address back into its type (a number for an id). */
export type AddressParser = (value: string) => AddressValue | undefined

/**
 * One route of a feature's table. The name is the page component's name and the page takes
 * `RootStackScreenProps<Name>`. `path` is the web address; the query beside it carries the params
 * that are ids or scalars, each parsed back to its type by `parse`. A route whose params hold a
 * record names what goes into the address with `toAddress`, and its page loads the rest from it.
 */
export type RouteEntryOf<Name extends StackRouteName> = {
  name: Name
  component: ComponentType<RootStackScreenProps<Name>>
  options?: StackNavigationOptions
  path: string
  parse?: Record<string, AddressParser>
  toAddress?: (params: NonNullable<RootStackParamList[Name]>) => Record<string, AddressValue | undefined>
}

/** Any route of the root stack; a table is checked entry by entry against its name's params. */
export type RouteEntry = { [Name in StackRouteName]: RouteEntryOf<Name> }[StackRouteName]

/** A feature's route table, written `[...] satisfies RouteTable` so each entry is typed by its name. */
export type RouteTable = readonly RouteEntry[]

declare global {
  // React Navigation's documented way to type useNavigation() everywhere
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends RootStackParamList {}
  }
}
