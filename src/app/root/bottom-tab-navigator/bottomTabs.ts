/*
 * Lists the tabs as data, which BottomTabNavigator maps to screens in this order. The first page
 * is imported directly and the others through lazyPage, so their code is fetched on demand.
 */
import type { ComponentType } from 'react'

import {
  CourseTabIcon,
  MeTabIcon,
  TeacherTabIcon,
  type TabIconProps,
} from '@/app/root/bottom-tab-navigator/TabIcons'
import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { TeacherPage } from '@/app/teacher/main-page/TeacherPage'
import type { BottomTabParamList } from '@/app/root/routeTypes'
import { i18n, type MessageRef } from '@/i18n'

export type TabEntry = {
  name: keyof BottomTabParamList
  /** Turned into text when the tab bar draws, so it follows the language. */
  title: MessageRef
  component: ComponentType
  icon: ComponentType<TabIconProps>
  /**
   * Drawn in place of icon while the tab is focused. Each entry below gives the same component for
   * both, so colour alone marks the focus.
   */
  selectedIcon: ComponentType<TabIconProps>
  /** The tab's web path. */
  path: string
}

/**
 * The order carries meaning: the navigator mounts index 0 at start and the rest on first visit, so
 * moving an entry changes what start-up runs.
 */
export const BOTTOM_TABS: readonly TabEntry[] = [
  {
    name: 'TeacherPage',
    title: i18n.ref.tab.teacher,
    component: TeacherPage,
    icon: TeacherTabIcon,
    selectedIcon: TeacherTabIcon,
    path: '',
  },
  {
    name: 'TopicPage',
    title: i18n.ref.tab.topic,
    component: lazyPage(() => import('@/app/root/bottom-tab-navigator/tab-pages/TopicPage'), 'TopicPage', {
      hideNavBar: true,
    }),
    icon: CourseTabIcon,
    selectedIcon: CourseTabIcon,
    path: 'topic',
  },
  {
    name: 'MinePage',
    title: i18n.ref.tab.mine,
    component: lazyPage(() => import('@/app/mine/mine-page/MinePage'), 'MinePage', {
      hideNavBar: true,
    }),
    icon: MeTabIcon,
    selectedIcon: MeTabIcon,
    path: 'mine',
  },
]
