/*
 * Lists learners' reviews from the shared feedback model and fetches further pages on request. The
 * first page is already in the model when the section mounts, because the page loads it together
 * with the profile. A tap on the button requests the next page; the answer is not read here, as
 * the rows are drawn from the model's result. The section itself keeps only the number of pages
 * loaded and a busy flag. Tablets place two reviews side by side, other devices one per row.
 */
import dayjs from 'dayjs'
import { Fragment, useState } from 'react'
import { Dimensions, LayoutAnimation, View } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { Button } from '@/app/components/button/Button'
import { Stars } from '@/app/components/stars/Stars'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { getPxByDevice, getValue } from '@/app/components/styles/sceneScale'
import { Text } from '@/app/components/text'
import { REVIEW_PAGE_SIZE } from '@/app/teacher/teacher-detail-page/useTeacherDetail'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { APP_IDS } from '@/models/subject/subjects'
import { teacherFeedbackModel } from '@/models/teacher/teacherFeedbackModel'
import type { TeacherFeedback } from '@/wire/teachers'
import { isPad } from '@/utils/deviceKind'

/** The name a review without its learner shows. */
const NO_LEARNER = 'Tom'
/**
 * Stands in for a missing rating only; a rating of 0 is kept, since ?? replaces just null and
 * undefined.
 */
const FULL_RATING = 5

/** One review: the learner, the stars, the date and the text. */
export function TeacherCommentItem({ feedback }: { feedback: TeacherFeedback }) {
  // May be absent. The name then falls back to NO_LEARNER and the avatar gets no address.
  const student = feedback.student
  return (
    <View style={styles.item} testID="teacher-review">
      <Avatar avatarUri={student?.avatar} style={styles.avatar} imageStyle={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.nickname}>{student ? student.nickname : NO_LEARNER}</Text>
        <View style={styles.starRow}>
          <Stars number={feedback.rating ?? FULL_RATING} tintColor="#FF6685" />
          <Text style={styles.date}>{dayjs.unix(feedback.beginAt ?? 0).format('MM月DD日 HH:mm')}</Text>
        </View>
        {feedback.review ? <Text style={styles.review}>{feedback.review}</Text> : null}
      </View>
    </View>
  )
}

/**
 * The reviews loaded so far and "查看更多评价" while the total holds more. A page counts as loaded
 * only once it came, so a tap after a failed one asks for the same page again.
 */
export function TeacherCommentSection({ teacherId }: { teacherId: number }) {
  const { teacher: texts } = useI18n()
  // total is compared with the pages loaded to decide on the button, while result holds the
  // reviews to draw.
  const { total, result } = useModelState(teacherFeedbackModel)
  // Starts at 1 because useTeacherDetail has already fetched page 1 with the same page size.
  const [pages, setPages] = useState(1)
  const [loading, setLoading] = useState(false)
  // With a total of 13 and pages of 6, the button shows after page 1 (13 > 6) and page 2 (13 >
  // 12), and goes after page 3 (13 > 18 is false). A total of exactly 6 shows no button.
  const hasMore = total > REVIEW_PAGE_SIZE * pages
  const loadMore = async () => {
    if (loading) return
    setLoading(true)
    try {
      // The page size must match the one used for the first load, or the page borders would shift
      // and reviews would repeat or be skipped.
      await teacherFeedbackModel.requests.fetchTeacherFeedbackList(
        teacherId,
        APP_IDS.ENGLISH,
        pages + 1,
        REVIEW_PAGE_SIZE,
      )
      // Prepared only after a successful answer, just before the count that may remove the button,
      // so that change is animated.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
      setPages((count) => count + 1)
    } catch {
      // nothing to show: the button stays and asks for the same page next time
    } finally {
      // Runs after success and failure alike; otherwise one failed request would block the button
      // for as long as the section is mounted.
      setLoading(false)
    }
  }
  // Both layouts become a list of rows, so the drawing below is shared: 5 reviews give 3 rows on a
  // tablet and 5 elsewhere.
  const rows = isPad ? pairs(result) : result.map((feedback) => [feedback])
  // 2 * 40 is the section's side padding and 50 the gap in pairGap, so two halves and the gap fill
  // the width exactly. Change these numbers together with the styles. If 130 stayed unscaled, a
  // window of 1024 would give 447 for each half.
  const halfWidth = (Dimensions.get('window').width - getPxByDevice(2 * 40 + 50)) / 2
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {texts.comments}
      </Text>
      {rows.map((row, index) => {
        // On a tablet a line follows every row, except a last row that has the button beneath it.
        // Elsewhere lines only separate rows, so the last row has none.
        const isLast = index === rows.length - 1
        const line = isPad ? !(isLast && hasMore) : !isLast
        return (
          <Fragment key={row[0].id}>
            <View style={styles.row}>
              {row.map((feedback, place) => (
                <View
                  key={feedback.id}
                  style={isPad ? [{ width: halfWidth }, place > 0 ? styles.pairGap : null] : styles.full}
                >
                  <TeacherCommentItem feedback={feedback} />
                </View>
              ))}
            </View>
            {line ? <View style={styles.line} /> : null}
          </Fragment>
        )
      })}
      {hasMore ? (
        <Button
          onPress={() => void loadMore()}
          style={styles.more}
          title={texts.viewMoreComment}
          titleStyle={styles.moreTitle}
        />
      ) : null}
    </View>
  )
}

/**
 * Splits a list into rows of two, keeping the order; an odd last item gets a row of its own, so
 * [a, b, c] becomes [a, b] and [c]. An empty list gives no rows, so each row has a first item for
 * the key above.
 */
const pairs = <T,>(items: readonly T[]): T[][] => {
  const rows: T[][] = []
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2))
  return rows
}

/**
 * The avatar style goes to both the frame and the image, and its radius is half its side, which
 * makes both round.
 */
const styles = createStyle({
  section: { marginTop: 24, paddingHorizontal: getValue(20, 40) },
  title: { fontSize: 18, color: theme.text_color_strong, ...autoFont(true) },
  row: { flexDirection: 'row' },
  full: { flex: 1 },
  pairGap: { marginLeft: 50 },
  item: { flexDirection: 'row', paddingVertical: 24 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: 16, fontWeight: '500', color: theme.text_color_strong },
  starRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { marginLeft: 8, fontSize: 12, color: theme.text_color_weak },
  review: { marginTop: 8, fontSize: 14, lineHeight: 20, color: theme.text_color_medium },
  line: { height: 1, backgroundColor: '#F2F3F4' },
  more: { marginTop: 12, width: 335, height: 40, alignSelf: 'center', backgroundColor: '#F2F3F4' },
  moreTitle: { fontSize: 14, color: theme.text_color_medium },
})
