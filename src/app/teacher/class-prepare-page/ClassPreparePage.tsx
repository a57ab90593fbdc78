/*
 * Loads one lesson and draws it as a preparation sheet, either as a page of its own or as a pane
 * inside the tablet's menu page. The fetch goes through the lesson model and the view draws from
 * that model's state, which the surrounding menu page reads too. Held appointments decide whether
 * the booking button is offered, and that button leads to the choice of tutors with the lesson's
 * course and chapter. As a pane, the view leaves the bar and the button to its parent and reports
 * its ready flag instead.
 */
import { useNavigation } from '@react-navigation/native'
import { useEffect } from 'react'
import { Image, ScrollView, View } from 'react-native'

import { avatarAddress } from '@/app/components/avatar/Avatar'
import { BasePage } from '@/app/components/base-page/BasePage'
import { BottomButtonBar } from '@/app/components/bottom-button-bar/BottomButtonBar'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, getValue, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { partOfSpeechOf } from '@/app/teacher/class-prepare-page/partOfSpeech'
import { useI18n } from '@/i18n'
import { useAppointments } from '@/models/appointment/appointmentModel'
import { useModelState } from '@/models/core'
import { lessonModel } from '@/models/course/lessonModel'
import { isPad } from '@/utils/deviceKind'

export type ClassPrepareViewProps = {
  lessonId: number
  /** The right-hand pane of the tablet's menu page: no bar, on grey. */
  isChild?: boolean
  /** Told the sheet's ready flag whenever it changes. */
  onReadyEvent?: (ready: boolean) => void
}

/** A talk's preparation sheet: its picture and description, the lines to prepare and the key words. */
export function ClassPrepareView({ lessonId, isChild = false, onReadyEvent }: ClassPrepareViewProps) {
  const { schedule, topic, appointment } = useI18n()
  const navigation = useNavigation()
  const lesson = useModelState(lessonModel)
  const appointments = useAppointments()
  // The lesson id is the dependency, so choosing another topic in the menu loads that one in the
  // same mounted view.
  const load = useFetch(() => lessonModel.requests.getLesson(lessonId), [lessonId])
  // The callback is a dependency as well, so pass a stable function such as a state setter; a new
  // one on each render would be told the same flag again each time.
  useEffect(() => onReadyEvent?.(load.ready), [load.ready, onReadyEvent])

  // the single sheet asks for no appointments: it reads those already held
  const booked = appointments.some((held) => held.relatedLessons?.[0]?.lesson.id === lessonId)
  // The check comes first because splitting an empty string gives one empty line, not none. "What
  // did you do?\nWhere did you go?" gives two lines.
  const lines = lesson.sentence ? lesson.sentence.split('\n') : []
  const words = lesson.vocabulary ?? []
  // Course and chapter come from the loaded lesson, while lessonId is the prop the sheet was
  // opened with. A lesson without a course sends 0 as courseId.
  const book = () =>
    navigation.navigate('ChooseTutorsPage', {
      courseId: lesson.chapter?.course?.id ?? 0,
      chapterId: lesson.chapter?.id,
      lessonId,
      isTopicCourse: true,
    })

  // The sheet is built once as an element so that it can be placed bare or inside the tablet block
  // below. Line keys include the index because the same sentence may occur twice. The key words'
  // heading goes away along with an empty list, whereas the heading over the lines is drawn even
  // when there are none.
  const sheet = (
    <ScrollView contentContainerStyle={styles.sheet} showsVerticalScrollIndicator={false}>
      <Text accessibilityRole="header" style={styles.name}>
        {lesson.name ?? ''}
      </Text>
      <View style={styles.cover}>
        {lesson.logoUri ? (
          <Image
            accessibilityIgnoresInvertColors
            resizeMode="cover"
            source={{ uri: avatarAddress(lesson.logoUri) }}
            style={styles.coverImage}
          />
        ) : null}
        <View style={styles.dim} />
      </View>
      <Text style={styles.description}>{lesson.description ?? ''}</Text>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {topic.classPrepare}
      </Text>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.line}>
          {line}
        </Text>
      ))}
      {words.length > 0 ? (
        <>
          <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
            {topic.vocabulary}
          </Text>
          {words.map((word) => (
            <View key={word.id} style={styles.word}>
              <Text style={styles.wordName}>{word.name}</Text>
              <Text style={styles.wordPart}>{partOfSpeechOf(word.partOfSpeech)}</Text>
              <Text style={styles.wordNote}>{word.keynote ?? ''}</Text>
            </View>
          ))}
        </>
      ) : null}
    </ScrollView>
  )

  // There are three layouts: a pane is bare on grey, a page on a tablet puts the sheet in a fixed
  // block on grey, and a page on a phone has the sheet alone. The title uses || so that an empty
  // chapter name also falls back to the general one. The button needs both an unbooked lesson and
  // a page of its own, since the menu page draws its own button.
  return (
    <BasePage
      hideNavBar={isChild}
      hideSafeAreaTop={isChild}
      navBarProps={{ title: lesson.chapter?.name || schedule.appointmentCard.prepareTopic }}
      request={load}
      style={isChild || isPad ? styles.grey : undefined}
    >
      {isPad && !isChild ? <View style={styles.padBlock}>{sheet}</View> : sheet}
      {!booked && !isChild ? <BottomButtonBar buttonTitle={appointment.bookButton} onPress={book} /> : null}
    </BasePage>
  )
}

type Props = RootStackScreenProps<'ClassPreparePage'>

/**
 * Leaves isChild and onReadyEvent out, so the route gets the bar, the booking button and no ready
 * callback.
 */
export function ClassPreparePage({ route }: Props) {
  return <ClassPrepareView lessonId={route.params.lessonId} />
}

/**
 * The dim layer is absolute and comes after the picture in the cover, so it lies over it. The
 * cover's overflow clips both to the rounded corners, and its own fill shows when the lesson has
 * no picture.
 */
const styles = createStyle({
  grey: { backgroundColor: '#F8F9FA' },
  padBlock: {
    width: 712,
    height: 690,
    alignSelf: 'center',
    marginTop: 24,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.fill_base,
  },
  sheet: { paddingHorizontal: getValue(20, 40), paddingTop: 20, paddingBottom: getValue(76, 108) },
  name: { fontSize: 24, fontWeight: '700', color: theme.text_color_strong },
  cover: {
    marginTop: 16,
    height: getValue(118, 138),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.fill_normal,
  },
  coverImage: { width: '100%', height: '100%' },
  dim: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  description: { marginTop: 12, fontSize: 14, color: theme.text_color_medium },
  heading: {
    marginTop: 48,
    marginBottom: 12,
    fontSize: 18,
    fontWeight: '700',
    color: theme.text_color_strong,
  },
  line: { fontSize: getValue(16, 14), lineHeight: 22, color: theme.text_color_medium },
  word: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginBottom: 10 },
  wordName: { fontSize: 16, fontWeight: '700', color: theme.text_color_strong },
  wordPart: { marginLeft: 8, fontSize: 14, color: theme.brandAdult },
  wordNote: { marginLeft: 8, fontSize: 14, color: theme.text_color_normal },
})
