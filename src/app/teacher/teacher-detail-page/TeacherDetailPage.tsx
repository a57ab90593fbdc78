import { useEffect } from 'react'
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { TeacherAvatar } from '@/app/teacher/components/teacher-section-item/TeacherAvatar'
import { useModelState, useRequestRecord } from '@/models/core'
import { teacherModel } from '@/models/teacher/teacherModel'

type Props = RootStackScreenProps<'TeacherDetailPage'>

// TODO: the profile, media, reviews, following and the booking footer come with the teacher page
// itself; the route exists now so that every teacher row can already open its teacher.
export function TeacherDetailPage({ route }: Props) {
  const teacherId = route.params?.teacherId
  const teacher = useModelState(teacherModel, (state) => state.teacherInfo)
  const record = useRequestRecord(teacherModel.requests.fetchTeacherInfo)
  useEffect(() => {
    if (teacherId !== undefined)
      teacherModel.requests.fetchTeacherInfo(teacherId).then(undefined, () => undefined)
  }, [teacherId])
  const shown = teacher.id === teacherId ? teacher : undefined
  return (
    <BasePage
      navBarProps={{ title: shown?.nickname ?? '' }}
      onRetryFetchData={() => teacherId !== undefined && teacherModel.requests.fetchTeacherInfo(teacherId)}
      showContent
      showLoading={record.loading}
      showNetError={!record.loading && !!record.message && !shown}
    >
      {shown ? (
        <View style={styles.box}>
          <TeacherAvatar headerSmall={shown.headerSmall} hideOnlineDot />
          <Text style={styles.name}>{shown.nickname}</Text>
          <Text style={styles.bio}>{shown.bio}</Text>
        </View>
      ) : null}
    </BasePage>
  )
}

const styles = createStyle({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  name: { marginTop: 16, fontSize: 20, color: theme.text_color_strong, ...autoFont(true) },
  bio: { marginTop: 12, fontSize: 14, lineHeight: 22, color: theme.text_color_normal, textAlign: 'center' },
})
