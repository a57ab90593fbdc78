/*
 * Shows the followed teachers from the shared model rather than from a request's own result. The
 * first load drives the page's loading state, while later returns only send the request again, so
 * a changed list reaches the screen through the model subscription.
 */
import { FlatList } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, theme } from '@/app/components/styles'
import { useReturnEffect } from '@/app/mine/pad-mine-page/paneReturns'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { TeacherSectionItem } from '@/app/teacher/components/teacher-section-item/TeacherSectionItem'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { followedTeachersModel } from '@/models/teacher/followedTeachersModel'

type Props = RootStackScreenProps<'MyFollowedTeacherPage'>

/**
 * Shared by the page and its empty notice, so the two backgrounds meet without a visible edge.
 */
const GREY = '#F8F9FA'

/** The teachers the learner follows; each opens the teacher's page, where the follow can end. */
export function MyFollowedTeacherPage({ route }: Props) {
  const { mine, teacher } = useI18n()
  // Opened without params, the page keeps its back icon and counts as a full page.
  const { hideLeftIcon = false, isSubPage = false } = route.params ?? {}
  const teachers = useModelState(followedTeachersModel, (state) => state)
  const load = useFetch(() => followedTeachersModel.requests.fetchMyFollowedTeachers())

  // every return (from a teacher's page included) asks again, silently; the first showing is the load
  useReturnEffect(() => {
    // Promise.resolve takes a plain value as well as a promise, and the empty rejection handler
    // keeps a failed refresh from surfacing as an unhandled rejection.
    Promise.resolve(followedTeachersModel.requests.fetchMyFollowedTeachers()).then(undefined, () => undefined)
  })

  const isEmpty = teachers.length === 0
  return (
    <BasePage
      navBarProps={{ title: mine.followedTeacher, hideLeftIcon, hasBorder: isSubPage }}
      request={load}
      isEmpty={isEmpty}
      emptyPageProps={{ emptyTitle: teacher.emptyFollowedTeacher, backgroundColor: GREY }}
      style={{ backgroundColor: isEmpty || isSubPage ? GREY : theme.fill_base }}
    >
      <FlatList
        data={teachers}
        keyExtractor={(entry) => String(entry.teacherId)}
        renderItem={({ item }) => <TeacherSectionItem data={item} isSimple />}
        style={styles.list}
      />
    </BasePage>
  )
}

/**
 * Without flexGrow 0 the list would stretch over the whole page and hide the grey that a sub-page
 * shows below its last row.
 */
const styles = createStyle({ list: { flexGrow: 0, backgroundColor: theme.fill_base } })
