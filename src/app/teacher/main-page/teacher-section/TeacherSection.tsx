/*
 * Turns the state of useTeacherSection into one scrolling list, with the caller's header, the
 * title with its filters and the state boxes above the rows, and the load-more line and the
 * caller's footer below them. The hook owns the data, the filters and the loads; this component
 * only picks what to draw and hands the setters to the title header. Presses on a row go through
 * useAppointPress, which is told whether somebody is signed in.
 */
import { memo, type ReactElement, useCallback, useMemo } from 'react'
import { FlatList, type FlatListProps, type ListRenderItem, useWindowDimensions, View } from 'react-native'

import { EmptyPage } from '@/app/components/empty-page/EmptyPage'
import { ListLoadMore } from '@/app/components/list-load-more/ListLoadMore'
import { LoadingIndicator } from '@/app/components/loading-indicator/LoadingIndicator'
import { failureText } from '@/app/components/base-page/pageBody'
import { NetworkErrorPage } from '@/app/components/network-error-page/NetworkErrorPage'
import { createStyle, sceneScale, theme } from '@/app/components/styles'
import {
  type TeacherSectionEntry,
  TeacherSectionItem,
} from '@/app/teacher/components/teacher-section-item/TeacherSectionItem'
import { PAGE_SIZE } from '@/app/teacher/main-page/teacher-section/teacherSectionRules'
import { TeacherSectionTitleHeader } from '@/app/teacher/main-page/teacher-section/TeacherSectionTitleHeader'
import { useAppointPress } from '@/app/teacher/main-page/teacher-section/useAppointPress'
import { useTeacherSection } from '@/app/teacher/main-page/teacher-section/useTeacherSection'
import { useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

/**
 * The omitted props are the ones the section must set itself. The remaining ones are passed on to
 * the list, so the caller can attach scroll handling, for example.
 */
export type TeacherSectionProps = Omit<
  FlatListProps<TeacherSectionEntry>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'ListHeaderComponent' | 'ListFooterComponent'
> & {
  /** Drawn above the section's title and filters, in the same scroll. */
  header?: ReactElement | null
  /** Drawn below the section's load-more line. */
  footer?: ReactElement | null
}

/**
 * One shared array, so that the list gets the same data object on each render while loading and
 * not a new empty one.
 */
const NO_TEACHERS: readonly TeacherSectionEntry[] = []
const keyOf = (entry: TeacherSectionEntry) => String(entry.teacherId)
/** Screens of rows kept drawn around the one shown: a thousand teachers draw only a few pages. */
const WINDOW_SCREENS = 5

/**
 * The teachers of the Teacher tab: online now, recommended page by page, or the visitor list. The
 * rows are a windowed list that draws only the rows near the screen; a new page draws its own rows
 * and leaves the ones drawn before alone.
 */
export const TeacherSection = memo(function TeacherSection({ header, footer, ...list }: TeacherSectionProps) {
  const { teacher: texts } = useI18n()
  const section = useTeacherSection()
  const onAppointPress = useAppointPress(section.isLogin)
  const { width } = useWindowDimensions()
  // Tablet rows need a width in numbers to form two equal columns. At a scale of 1, a window 1180
  // wide gives (1180 - 130) / 2 = 525. Phones get no width from here.
  const columnStyle = useMemo(
    () => (isPad ? { width: (width - PAD_COLUMNS_GAPS * sceneScale) / 2 } : undefined),
    [width],
  )
  // Kept stable between renders, because a new renderItem would make the list draw its visible
  // rows again. It changes only with the press handler or the column width.
  const renderRow = useCallback<ListRenderItem<TeacherSectionEntry>>(
    ({ item }) => <TeacherSectionItem data={item} onAppointPress={onAppointPress} style={columnStyle} />,
    [onAppointPress, columnStyle],
  )

  const { loading, networkError, teachers } = section
  // An empty list counts as "no teachers" only once a load has ended without an error, so at most
  // one of the three state boxes shows at a time.
  const showEmpty = !loading && !networkError && teachers.length === 0
  // The caller's props are spread first, so the section's own settings win over them. A full load
  // hides the old rows by passing no data, while the header and filters stay. The load-more line
  // is left out for the online list, which is not paged, and for lists shorter than one page.
  // columnWrapperStyle must be undefined on phones, as FlatList rejects it with a single column.
  return (
    <FlatList
      {...list}
      columnWrapperStyle={isPad ? styles.padRow : undefined}
      data={loading ? NO_TEACHERS : teachers}
      initialNumToRender={PAGE_SIZE}
      keyExtractor={keyOf}
      ListFooterComponent={
        <>
          <ListLoadMore
            end={section.ended}
            loading={section.loadingMore}
            visible={!section.isOnlineList && teachers.length >= PAGE_SIZE}
          />
          {footer}
        </>
      }
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.section}>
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
                <NetworkErrorPage failure={failureText(section.failure)} onFetchData={section.reload} />
              </View>
            ) : null}
          </View>
        </>
      }
      maxToRenderPerBatch={PAGE_SIZE}
      numColumns={isPad ? 2 : 1}
      renderItem={renderRow}
      windowSize={WINDOW_SCREENS}
    />
  )
})

// the tablet's two columns: 40 at each side and 50 between them
const PAD_COLUMNS_GAPS = 130

/**
 * The tablet row's spaces add up to PAD_COLUMNS_GAPS, 40 + 40 + 50 = 130. Change both together, or
 * the two columns no longer fill the row exactly.
 */
const styles = createStyle({
  section: { backgroundColor: theme.fill_base },
  stateBox: { height: 400 },
  padRow: { paddingHorizontal: 40, columnGap: 50 },
})
