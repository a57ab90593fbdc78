/*
 * Lays out the Topic tab as one scrolling page and gives it its pull to refresh. The course
 * section loads its own data; a pull runs `refreshTopicPage`, which asks for fresh data through
 * the models, and the section redraws from their state. Scroll offsets leave as app events under
 * the page's name, which the navigation bar receives too.
 */
import { RefreshControl, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useRefresh } from '@/app/components/hooks/useRefresh'
import { PageTitle } from '@/app/components/page-title/PageTitle'
import { refreshTopicCourses, TopicCourseSection } from '@/app/topic/topic-page/TopicCourseSection'
import { EVENT_PAGE_SCROLL } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { accountModel, checkIsKelboEnglish, getAdultAppIdsString } from '@/models/account/accountModel'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { levelModel } from '@/models/level/levelModel'
import { userModel } from '@/models/user/userModel'
import { appEvents } from '@/services/events'

export const TOPIC_PAGE_NAME = 'TopicPage'

/**
 * The event is shared across the app, so the name travels with the offset to tell which page
 * scrolled.
 */
const reportScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  appEvents.emit(EVENT_PAGE_SCROLL, { offset: event.nativeEvent.contentOffset.y, name: TOPIC_PAGE_NAME })

/** What a pull refreshes: the catalogue and, once the account has loaded, the learner's data. */
export async function refreshTopicPage(): Promise<void> {
  // Read once as the pull starts; if the account isn't ready, only the courses are refreshed. The
  // bookings wait for the user's reply because its settings decide which app ids to ask for, while
  // the level is requested at once.
  const ready = accountModel.getState().ready
  await Promise.all([
    refreshTopicCourses(),
    ...(ready
      ? [
          userModel.requests
            .getUserInfo()
            .then((user) =>
              appointmentModel.requests.getAppointment(
                false,
                getAdultAppIdsString(checkIsKelboEnglish(user?.response?.settings)),
              ),
            ),
          levelModel.requests.getInfo(),
        ]
      : []),
  ])
}

/** The second tab: the adult series and the speaking-salon chapters. */
export function TopicPage() {
  const { topic } = useI18n()
  const { refreshing, onRefresh } = useRefresh(refreshTopicPage)
  return (
    <BasePage
      showContent
      navBarProps={{ title: topic.pageTitle, hideLeftIcon: true, fixedData: { pageName: TOPIC_PAGE_NAME } }}
      statusBarProps={{ notListenScroll: true }}
    >
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={reportScroll}
      >
        <PageTitle subtitle={topic.pageSubtitle} title={topic.pageTitle} />
        <TopicCourseSection />
      </ScrollView>
    </BasePage>
  )
}
