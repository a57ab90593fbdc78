/*
 * Draws one pressable row of the topic menu and decides what a press does. A published topic hands
 * its id to the menu's callback, while another one only shows a toast, so the selection stays
 * where it was. The name and its marker are left to TopicLessonName.
 */
import { memo } from 'react'

import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import type { MenuRow } from '@/app/teacher/class-prepare-with-menu-page/lesson-menu/menuRows'
import { TopicLessonName } from '@/app/teacher/class-prepare-with-menu-page/lesson-menu/TopicLessonName'
import { useI18n } from '@/i18n'

/**
 * onPress receives the id, so one function serves all rows and memo can skip those whose values
 * did not change.
 */
export type LessonMenuItemProps = MenuRow & { isSelected: boolean; onPress: (lessonId: number) => void }

/** One topic of the menu; an unpublished one says it is not open yet and changes nothing. */
export const LessonMenuItem = memo(function LessonMenuItem({
  lessonId,
  name,
  status,
  progress,
  published,
  isSelected,
  onPress,
}: LessonMenuItemProps) {
  const { topic } = useI18n()
  // The row is not disabled when unpublished, because the press is what brings up the message. The
  // label is set to the bare name, so the marker adds nothing to it.
  return (
    <TouchableOpacity
      accessibilityLabel={name}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.row, isSelected ? styles.selected : undefined]}
      onPress={() => (published ? onPress(lessonId) : Toast.show(topic.comingSoon))}
    >
      <TopicLessonName name={name} progress={progress} published={published} status={status} />
    </TouchableOpacity>
  )
})

const styles = createStyle({
  row: {
    height: 64,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F2F3F4',
  },
  selected: { backgroundColor: '#F8F9FA' },
})
