/*
 * Draws the action bar under a teacher's profile and opens one of two sheets from it. The online
 * flag decides between a pair of buttons, booking and starting now, and a single booking button.
 * Both sheets receive the same parameters, so the bar holds no state of its own.
 */
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/app/components/button/Button'
import { createStyle, theme } from '@/app/components/styles'
import { getValue, sceneScale } from '@/app/components/styles/sceneScale'
import { ChitchatStartModal } from '@/app/teacher/chitchat-start-modal/ChitchatStartModal'
import type { TeacherSheetParams } from '@/app/teacher/components/teacherSheetParams'
import { TeacherAppointModal } from '@/app/teacher/teacher-appoint-modal/TeacherAppointModal'
import { useI18n } from '@/i18n'

/**
 * sheet is handed on unchanged to whichever modal opens, so it must already carry all that both
 * need.
 */
export type TeacherDetailFooterProps = { sheet: TeacherSheetParams; online: boolean }

/** Booking the teacher, and a chat at once while the teacher was online when the page loaded. */
export function TeacherDetailFooter({ sheet, online }: TeacherDetailFooterProps) {
  const { chitchatAppointment } = useI18n()
  const insets = useSafeAreaInsets()
  // The larger of the two wins, they are not added: at a sceneScale of 1, an inset of 34 gives 34
  // and an inset of 0 gives 16. The inset is already in layout units, so only the 16 is scaled.
  const bottom = Math.max(insets.bottom, 16 * sceneScale)
  // Shared by both layouts, so booking behaves the same whether or not the teacher is online.
  const book = () => TeacherAppointModal.show(sheet)
  return (
    <View style={[styles.footer, { paddingBottom: bottom }]} testID="teacher-detail-footer">
      {online ? (
        <View style={styles.row}>
          <Button
            onPress={book}
            style={styles.light}
            title={chitchatAppointment.appointment}
            titleStyle={styles.lightTitle}
          />
          <Button
            onPress={() => ChitchatStartModal.show(sheet)}
            style={styles.start}
            title={chitchatAppointment.readyStart}
          />
        </View>
      ) : (
        <Button onPress={book} style={styles.alone} title={chitchatAppointment.appointment} />
      )}
    </View>
  )
}

/**
 * The negative shadow offset throws the shadow upwards, onto the content scrolling above the bar.
 * The shadow properties serve iOS and elevation serves Android.
 */
const styles = createStyle({
  footer: {
    paddingTop: 16,
    paddingHorizontal: 20,
    backgroundColor: theme.fill_base,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: -5 },
    elevation: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  light: { width: getValue(120, 335), marginRight: getValue(12, 24), backgroundColor: '#EEF2FE' },
  lightTitle: { color: theme.brandAdult },
  start: { width: getValue(203, 335) },
  alone: getValue({ alignSelf: 'stretch' }, { width: 335, alignSelf: 'center' }),
})
