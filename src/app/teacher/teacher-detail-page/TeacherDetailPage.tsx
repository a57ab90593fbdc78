/*
 * Shows one teacher's profile as a scrolling column, with an optional footer fixed below it. The
 * route supplies the teacher id, useTeacherDetail loads everything for that id into shared models,
 * and the page reads the profile and online flag back from them. BasePage picks between loading,
 * error and content from the load state, and the sections mount only once the profile in the model
 * belongs to this route. Sections take the teacher as a prop, while the reviews and the follow
 * flag come from the models directly.
 */
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { failureText } from '@/app/components/base-page/pageBody'
import { createStyle } from '@/app/components/styles'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { TeacherAboutSection } from '@/app/teacher/teacher-detail-page/teacher-about-section/TeacherAboutSection'
import { TeacherCommentSection } from '@/app/teacher/teacher-detail-page/teacher-comment-section/TeacherCommentSection'
import { TeacherDetailFooter } from '@/app/teacher/teacher-detail-page/teacher-detail-footer/TeacherDetailFooter'
import { TeacherDetailHead } from '@/app/teacher/teacher-detail-page/teacher-detail-head/TeacherDetailHead'
import { TeacherPhotoSection } from '@/app/teacher/teacher-detail-page/teacher-photo-section/TeacherPhotoSection'
import { useLoadedTeacher, useTeacherDetail } from '@/app/teacher/teacher-detail-page/useTeacherDetail'
import { useModelState } from '@/models/core'
import { teacherModel } from '@/models/teacher/teacherModel'

type Props = RootStackScreenProps<'TeacherDetailPage'>

/** One teacher's profile: head, media, introduction and reviews, with the booking footer if asked. */
export function TeacherDetailPage({ route }: Props) {
  // Params may be missing altogether. The id is then undefined, useTeacherDetail rejects without
  // asking the server, and ready stays false.
  const teacherId = route.params?.teacherId
  // only the Teacher tab's rows ask for the footer; an address gives it only for "false"
  const hideAppoint = route.params?.hideAppoint !== false
  const { load } = useTeacherDetail(teacherId)
  const teacher = useLoadedTeacher()
  // Compared with true so that an unset flag counts as offline and the footer offers booking only.
  const online = useModelState(teacherModel, (state) => state.online === true)
  // The model is shared, so it can still hold the teacher of an earlier page; comparing ids keeps
  // that profile from showing here. The undefined check matters too: without it a missing id would
  // equal the missing id of an empty record. It also narrows teacherId to a number for the
  // sections below.
  const ready = load.ready && teacherId !== undefined && teacher.id === teacherId
  return (
    <BasePage
      navBarProps={{ title: '' }}
      onRetryFetchData={load.onRetryFetch}
      showContent={ready}
      showLoading={load.loading}
      showNetError={load.netError}
      netErrorProps={{ failure: failureText(load) }}
      // the bar shows no title: the teacher's name heads the page and names the browser tab
      title={ready ? teacher.nickname : undefined}
    >
      {ready ? (
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <TeacherDetailHead teacher={teacher} />
            <TeacherPhotoSection teacher={teacher} />
            <TeacherAboutSection bio={teacher.bio} />
            <TeacherCommentSection teacherId={teacherId} />
          </ScrollView>
          {hideAppoint ? null : (
            <TeacherDetailFooter
              online={online}
              sheet={{
                teacherId,
                teacherName: teacher.nickname ?? '',
                teacherAvatar: teacher.headerSmall ?? '',
                countryId: teacher.countryId ?? 0,
              }}
            />
          )}
        </View>
      ) : null}
    </BasePage>
  )
}

/**
 * The page fills the body, so the footer stays under the scroll view instead of moving with the
 * reviews.
 */
const styles = createStyle({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
})
