/*
 * Shows one past class and lets its learner give a star rating with an optional text, or shows the
 * rating already given. The outer component settles which class is meant and leaves for the
 * schedule when there is none. The inner one first reads the stored feedback, and a rated reply
 * fills the record, the rating and the review together, which turns the page read-only. Otherwise
 * the form stays; a submit sends it and then reads the feedback back through the same function, so
 * the read-only view shows the service's answer.
 */
import { StackActions, useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { useFetch } from '@/app/components/hooks/useFetch'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { Stars } from '@/app/components/stars/Stars'
import { createStyle, getValue, theme } from '@/app/components/styles'
import { Text, TextInput } from '@/app/components/text'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import {
  commentLessonLine,
  commentStartText,
  type CommentedClass,
} from '@/app/teacher/comment-advanced-page/commentLessonLine'
import { CommentSubmitBar } from '@/app/teacher/comment-advanced-page/CommentSubmitBar'
import { FIREBASE_COURSE_COMMENT_PAGE } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { useAppointmentHistoryEntry } from '@/models/appointment/appointmentHistoryModel'
import { feedbackModel, isRated, type AppointmentFeedback } from '@/models/appointment/feedbackModel'
import { getExceptionsByCode } from '@/services/errors/getExceptionsByCode'
import { isPad } from '@/utils/deviceKind'

type Props = RootStackScreenProps<'CommentAdvancedPage'>

const LIT_STAR = '#FF6685'

/** The learner's rating of a past class's teacher, with a review; read-only once given. */
export function CommentAdvancedPage({ route }: Props) {
  const navigation = useNavigation()
  const params = route.params
  // The params come in two shapes told apart by key, so `in` is tested before the read, and they
  // may be absent altogether. The history hook below runs in either case, with undefined when
  // there is no id, because hooks must not be called conditionally.
  const passed = params && 'appointment' in params ? params.appointment : undefined
  // opened from its address: the class of that id, while the history still holds it
  const found = useAppointmentHistoryEntry(
    params && 'appointmentId' in params ? params.appointmentId : undefined,
  )
  const appointment = passed ?? found
  // Navigating is a side effect, so it waits for the effect while the render returns null.
  // `replace` takes this page out of the stack, so going back does not land on an empty page that
  // would redirect again.
  useEffect(() => {
    // a reload brings no record to rate: the schedule's history is where the classes are
    if (!appointment) navigation.dispatch(StackActions.replace('SchedulePage', { tab: 1 }))
  }, [appointment, navigation])
  // The key remounts the view when the class changes, so the stars, text or record of one class
  // cannot carry over to another.
  return appointment ? <CommentView key={appointment.id} appointment={appointment} /> : null
}

/**
 * Draws the class and, depending on `record`, either the form or the rating given. Both views read
 * the same `rating` and `review` state, so stars and text keep their place when the page turns
 * read-only.
 */
function CommentView({ appointment }: { appointment: CommentedClass }) {
  const { report, common } = useI18n()
  const navigation = useNavigation()
  const [busy, setBusy] = useState(false)
  const [record, setRecord] = useState<AppointmentFeedback>()
  // 0 means that no star is chosen yet; a press on the star at index 0 gives 1.
  const [rating, setRating] = useState(0)
  const [review, setReview] = useState('')
  const [labelWidth, setLabelWidth] = useState(0)

  /** A reply with a rating turns the page read-only for good; anything else leaves the form. */
  const take = (reply: unknown) => {
    // Narrows the untyped reply and keeps an unrated one from overwriting what the learner has
    // already entered.
    if (!isRated(reply)) return
    setRecord(reply)
    setRating(reply.teacherRating)
    setReview(reply.review ?? '')
  }
  // a failed read is logged by the load and leaves the form, as for a class not rated yet
  const load = useFetch(
    () => feedbackModel.requests.manage(appointment.id),
    [appointment.id],
    (outcome) => take(outcome?.response),
  )
  // A failed read counts as done too; without that the content would stay hidden and the class
  // could not be rated.
  const fetched = load.ready || load.netError

  // Sends first and reads back second, each with its own catch, because the failures mean
  // different things. A failed send is shown to the learner, while a failed read-back comes after
  // the rating was accepted and is only logged.
  const submit = async () => {
    setBusy(true)
    try {
      await feedbackModel.requests.submit(appointment.id, rating, review)
    } catch (failure) {
      // the rating and the text stay for another try
      const { businessCode, message } = (failure ?? {}) as { businessCode?: string; message?: string }
      // Anything can be thrown, so both the code and the message may be undefined here.
      Toast.show(getExceptionsByCode(businessCode, message))
      // Cleared by hand because this path returns before the second `try`, whose `finally` does it
      // otherwise.
      setBusy(false)
      return
    }
    // Shown as soon as the send resolves, so a read-back that fails afterwards does not hide the
    // success.
    Toast.show(common.submitSuccess)
    try {
      take((await feedbackModel.requests.manage(appointment.id))?.response)
    } catch (failure) {
      console.log('comment: the rating was sent but could not be read again', failure)
    } finally {
      setBusy(false)
    }
  }

  const rated = record !== undefined
  const teacherId = appointment.teacher?.id
  // A third of the left label's measured width, by which both labels are pushed outwards. With a
  // label 36 wide, the left one starts 12 before the row and the right one ends 12 after it. It is
  // 0 until the first layout reports a width.
  const shift = labelWidth / 3
  // Only the stars are required; an untouched review is sent as an empty string.
  const submitDisabled = rating === 0
  // Shared by both layouts below: a fixed block on tablets, a scroll view on phones. The tablet's
  // submit button is part of it, while the phone's sits in a bar outside the scrolled content.
  const content = (
    <>
      <View style={styles.score}>
        <Avatar
          accessibilityLabel={appointment.teacher?.nickname}
          avatarUri={appointment.teacher?.headerSmall}
          imageStyle={styles.avatar}
          isTeacher
          onPress={() => teacherId && navigation.navigate('TeacherDetailPage', { teacherId })}
        />
        {appointment.teacher ? (
          <Text style={styles.nickname}>{appointment.teacher.nickname ?? ''}</Text>
        ) : null}
        <Text style={styles.lesson}>{commentLessonLine(appointment)}</Text>
        <Text style={styles.time}>{commentStartText(appointment.beginAt)}</Text>
        <Stars
          itemStyle={styles.star}
          number={rating}
          tintColor={LIT_STAR}
          // a rating given is shown, no longer asked for
          onPressItem={rated ? undefined : (index) => setRating(index + 1)}
        />
        <View style={styles.labels}>
          <Text
            style={[styles.label, { marginLeft: -shift }]}
            onLayout={({ nativeEvent }) => setLabelWidth(nativeEvent.layout.width)}
          >
            {report.awful}
          </Text>
          <Text style={[styles.label, { marginRight: -shift }]}>{report.great}</Text>
        </View>
      </View>
      <View style={[styles.comment, !rated && !isPad ? styles.formRoom : undefined]}>
        <Text accessibilityRole="header" style={styles.title}>
          {rated ? report.commentTitle2 : report.commentTitle1}
        </Text>
        {rated ? (
          review ? (
            <Text style={styles.review}>{review}</Text>
          ) : (
            <Text style={styles.noReview}>{report.notComment}</Text>
          )
        ) : (
          <TextInput
            accessibilityLabel={report.commentTitle1}
            multiline
            placeholder={report.commentPlaceholder}
            placeholderTextColor={theme.text_color_disabled}
            style={styles.input}
            textAlignVertical="top"
            value={review}
            onChangeText={setReview}
          />
        )}
      </View>
      {!rated && isPad ? (
        <Button
          disabled={submitDisabled}
          style={styles.padSubmit}
          title={report.commentSubmit}
          onPress={() => void submit()}
        />
      ) : null}
    </>
  )

  return (
    <BasePage
      firebaseScreen={FIREBASE_COURSE_COMMENT_PAGE}
      loadingType="system"
      navBarProps={{ title: report.comment }}
      showContent={fetched}
      showLoading={busy || load.loading}
      style={isPad ? styles.padPage : undefined}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        {isPad ? (
          <View style={styles.padBlock}>{content}</View>
        ) : (
          <ScrollView contentContainerStyle={styles.phoneContent} keyboardShouldPersistTaps="handled">
            {content}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
      {!rated && !isPad ? (
        <CommentSubmitBar
          buttonTitle={report.commentSubmit}
          disabled={submitDisabled}
          onPress={() => void submit()}
        />
      ) : null}
    </BasePage>
  )
}

/**
 * `labels` is 5 * 47 = 235 wide, where 47 is one star's 35 plus its margin of 6 on each side. A
 * change to the star's size or margin has to be repeated there, or the labels no longer line up
 * with five stars. `formRoom` is applied under the same condition as the phone's submit bar.
 */
const styles = createStyle({
  fill: { flex: 1 },
  padPage: { backgroundColor: '#F8F9FA' },
  padBlock: {
    width: 712,
    height: 690,
    alignSelf: 'center',
    marginTop: 24,
    borderRadius: 16,
    backgroundColor: theme.fill_base,
    overflow: 'hidden',
  },
  phoneContent: { backgroundColor: theme.fill_base, flexGrow: 1 },
  score: {
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 20,
    marginHorizontal: getValue(30, 80),
    borderBottomWidth: 1,
    borderBottomColor: '#F2F3F4',
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  nickname: { marginTop: 10, fontSize: 18, fontWeight: '700', color: theme.text_color_strong },
  lesson: { marginTop: 8, fontSize: 14, color: theme.text_color_medium },
  time: { marginTop: 4, fontSize: 12, color: theme.text_color_weak },
  star: { width: 35, height: 35, marginHorizontal: 6, marginTop: 16 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', width: 5 * 47, marginTop: 6 },
  label: { fontSize: 12, color: '#B9BDC3' },
  comment: { marginTop: 20, marginHorizontal: getValue(30, 80) },
  formRoom: { paddingBottom: 116 },
  title: { fontSize: 16, fontWeight: '700', color: theme.text_color_strong },
  review: { marginTop: 12, fontSize: 14, color: theme.text_color_medium },
  noReview: { marginTop: 110, textAlign: 'center', fontSize: 14, color: theme.text_color_weak },
  input: {
    marginTop: 12,
    height: 200,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F8F9FA',
    fontSize: 14,
    color: theme.text_color_strong,
  },
  padSubmit: { width: 335, height: 48, borderRadius: 12, alignSelf: 'center', marginTop: 24 },
})
