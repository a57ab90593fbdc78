/*
 * Shows up to six appointments from the shared appointment model as a sideways strip, under a
 * title row whose button opens SchedulePage. The component follows the model: when the list
 * becomes empty, the title and the strip both go. The layout depends on the device, with a text
 * beside the arrow on tablets and the arrow alone on phones.
 */
import { ScrollView, View } from 'react-native'

import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { autoFont, createStyle, getValue, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { AppointmentCard } from '@/app/teacher/components/appointment-card/AppointmentCard'
import { RightArrowGlyph } from '@/app/teacher/components/teacher-section-item/teacherGlyphs'
import { useI18n } from '@/i18n'
import { useAppointments } from '@/models/appointment/appointmentModel'
import { isPad } from '@/utils/deviceKind'

/** The strip shows the soonest lessons; the schedule holds them all. */
const STRIP_SIZE = 6

/** The learner's next lessons under the Teacher tab's title, with the way to the schedule. */
export function HomeScheduleSection() {
  const { schedule, common } = useI18n()
  const { navigate } = useAppNavigation()
  const appointments = useAppointments()
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (appointments.length === 0) return null
  // A phone's button shows only an arrow, so the schedule's title becomes its spoken name. The
  // cards keep the model's order: of seven lessons the first six are drawn, and a shorter list is
  // drawn whole.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {schedule.title}
        </Text>
        <TouchableOpacity
          accessibilityLabel={isPad ? common.more : schedule.title}
          accessibilityRole="button"
          onPress={() => navigate('SchedulePage', undefined)}
          style={styles.more}
        >
          {isPad ? <Text style={styles.moreText}>{common.more}</Text> : null}
          <RightArrowGlyph size={16} />
        </TouchableOpacity>
      </View>
      <ScrollView
        contentContainerStyle={styles.row}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="home-schedule-strip"
      >
        {appointments.slice(0, STRIP_SIZE).map((appointment) => (
          <AppointmentCard appointment={appointment} isHome key={appointment.id} style={styles.card} />
        ))}
      </ScrollView>
    </View>
  )
}

/** The page's side margin: the title and the cards line up with the page's other sections. */
const SIDE = getValue(20, 40)

/**
 * The side margin is padding on the strip's content and not on the strip itself, so the first card
 * lines up with the title while cards can still scroll out to the screen's edge.
 */
const styles = createStyle({
  section: { marginTop: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
  },
  title: { fontSize: 18, color: theme.text_color_strong, ...autoFont(true) },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 12 },
  moreText: { fontSize: 14, color: theme.text_color_weak, marginRight: 2 },
  strip: { height: 170 },
  row: { alignItems: 'center', paddingHorizontal: SIDE },
  card: { marginRight: 12 },
})
