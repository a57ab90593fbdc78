/*
 * Shows the levels of one series as a grid of buttons and reports the chosen one by an app event
 * instead of a return value. The series and the current course come from the route, the catalogue
 * from the course list model, and `phoneLevelOptions` reduces that catalogue to the options drawn.
 * `BasePage` is given the request and told whether there is anything to show. A press on a button
 * runs `choose`, which emits the event and then leaves the page.
 */
import { useNavigation } from '@react-navigation/native'
import { View } from 'react-native'

import { Text } from '@/app/components/text'
import { BasePage } from '@/app/components/base-page/BasePage'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, theme } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { phoneLevelOptions } from '@/app/courses/level-list-page/levelOptions'
import { EVENT_COURSE_LEVEL_CHANGE } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { courseListModel } from '@/models/course/courseListModel'
import { useModelState } from '@/models/core'
import { APP_IDS } from '@/models/subject/subjects'
import { appEvents } from '@/services/events'

/**
 * `onPress` gets the button's own id, so one handler can serve the whole grid.
 */
export type LevelButtonProps = { id: number; title: string; isActive: boolean; onPress: (id: number) => void }

/** One level of the list: outlined, or filled in the brand colour when it is the course shown. */
export function LevelButton({ id, title, isActive, onPress }: LevelButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={[styles.button, isActive && styles.activeButton]}
      onPress={() => onPress(id)}
    >
      <Text style={[styles.title, isActive && styles.activeTitle]}>{title}</Text>
    </TouchableOpacity>
  )
}

type Props = RootStackScreenProps<'LevelListPage'>

/** The levels of a series on the phone; the chosen one goes back to the course page. */
export function LevelListPage({ route }: Props) {
  // Both ids pass through `Number` before use, because the filter by series and the test for the
  // active course use strict equality: a param of '54' would otherwise match no course with series
  // 54.
  const { seriesId, courseId } = route.params
  const { level } = useI18n()
  const navigation = useNavigation()
  // With no English list in the model this is undefined; the `?? []` below then yields no options
  // and the page counts as empty.
  const catalogue = useModelState(courseListModel, (lists) => lists[APP_IDS.ENGLISH])
  const load = useFetch(() => courseListModel.requests.getCourseList(APP_IDS.ENGLISH))
  const options = phoneLevelOptions(catalogue ?? [], Number(seriesId))

  // The active level is not treated apart: choosing it again emits the same event and goes back
  // too. The event carries the series along with the course, so a listener can tell which series
  // the choice belongs to.
  const choose = (id: number) => {
    appEvents.emit(EVENT_COURSE_LEVEL_CHANGE, { seriesId: Number(seriesId), courseId: id })
    navigation.goBack()
  }

  return (
    <BasePage isEmpty={options.length === 0} navBarProps={{ title: level.title }} request={load}>
      <View style={styles.grid}>
        {options.map((option) => (
          <View key={option.id} style={styles.cell}>
            <LevelButton {...option} isActive={option.id === Number(courseId)} onPress={choose} />
          </View>
        ))}
      </View>
    </BasePage>
  )
}

/**
 * Two cells and the side padding take 2 × 158 + 2 × 20 = 356 in style units. `space-between`
 * pushes a pair to the edges and leaves a last cell that is alone in its row at the left.
 */
const styles = createStyle({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  cell: { width: 158, paddingVertical: 8 },
  button: {
    width: 158,
    height: 42,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E7E8EA',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeButton: { backgroundColor: theme.brandAdult, borderColor: theme.brandAdult },
  title: { fontSize: 16, color: '#676C75' },
  activeTitle: { color: '#FFFFFF', fontWeight: 'bold' },
})
