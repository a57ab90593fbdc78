import { memo, useMemo } from 'react'
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native'

import { EmptyPage } from '@/app/components/empty-page/EmptyPage'
import { ListLoadMore } from '@/app/components/list-load-more/ListLoadMore'
import { LoadingIndicator } from '@/app/components/loading-indicator/LoadingIndicator'
import { NetworkErrorPage } from '@/app/components/network-error-page/NetworkErrorPage'
import { createStyle, sceneScale, theme } from '@/app/components/styles'
import { TeacherSectionItem } from '@/app/teacher/components/teacher-section-item/TeacherSectionItem'
import { PAGE_SIZE } from '@/app/teacher/main-page/teacher-section/teacherSectionRules'
import { TeacherSectionTitleHeader } from '@/app/teacher/main-page/teacher-section/TeacherSectionTitleHeader'
import { useAppointPress } from '@/app/teacher/main-page/teacher-section/useAppointPress'
import { useTeacherSection } from '@/app/teacher/main-page/teacher-section/useTeacherSection'
import { useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

export type TeacherSectionProps = { onLayout?: (event: LayoutChangeEvent) => void }

/** The teachers of the Teacher tab: online now, recommended page by page, or the visitor list. */
export const TeacherSection = memo(function TeacherSection({ onLayout }: TeacherSectionProps) {
  const { teacher: texts } = useI18n()
  const section = useTeacherSection()
  const onAppointPress = useAppointPress(section.isLogin)
  const { width } = useWindowDimensions()
  const columnStyle = useMemo(
    () => (isPad ? { width: (width - PAD_COLUMNS_GAPS * sceneScale) / 2 } : undefined),
    [width],
  )

  const { loading, networkError, teachers } = section
  const showEmpty = !loading && !networkError && teachers.length === 0
  return (
    <View onLayout={onLayout} style={styles.section}>
      <TeacherSectionTitleHeader
        businessEntityIds={section.businessEntityIds}
        dateRanges={section.dateRanges}
        hideFilterButton={!section.isLogin}
        isGetOnlineTeacher={section.isGetOnlineTeacher}
        onBusinessIdsChange={section.setBusinessEntityIds}
        onDateChange={section.setDateRanges}
        onGetOnlineTeacher={section.setIsGetOnlineTeacher}
      />
      {loading ? (
        <View style={styles.stateBox}>
          <LoadingIndicator animating hideMask inside />
        </View>
      ) : null}
      {showEmpty ? (
        <View style={styles.stateBox}>
          <EmptyPage emptyTitle={texts.noTeacher} hideImage />
        </View>
      ) : null}
      {networkError && !loading ? (
        <View style={styles.stateBox}>
          <NetworkErrorPage onFetchData={section.reload} />
        </View>
      ) : null}
      {loading ? null : (
        <View style={isPad ? styles.padRows : undefined}>
          {teachers.map((entry) => (
            <TeacherSectionItem
              data={entry}
              key={entry.teacherId}
              onAppointPress={onAppointPress}
              style={columnStyle}
            />
          ))}
        </View>
      )}
      <ListLoadMore
        end={section.ended}
        loading={section.loadingMore}
        visible={!section.isOnlineList && teachers.length >= PAGE_SIZE}
      />
    </View>
  )
})

// the tablet's two columns: 40 at each side and 50 between them
const PAD_COLUMNS_GAPS = 130

const styles = createStyle({
  section: { backgroundColor: theme.fill_base },
  stateBox: { height: 400 },
  padRows: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 40, columnGap: 50 },
})
