/*
 * Lets the learner pick study aims and type one of their own, saves them, then moves on to the
 * error correction survey. The options held by useSurveySetting are the single source for the
 * buttons, the text box and the confirm button. Each edit goes through a selection helper that
 * returns either a changed list or the over-limit mark, and apply() stores the one or reports the
 * other. Keyboard events add and remove empty room under the content so the box can scroll into
 * view.
 */
import { useEffect, useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { useKeyboardListener } from '@/app/components/hooks/useKeyboardListener'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle } from '@/app/components/styles'
import { Text, TextInput } from '@/app/components/text'
import { SurveyFrame } from '@/app/level/survey/SurveyFrame'
import { hasSelection, OVER_LIMIT, toggleStudyAim, typeOtherAim } from '@/app/level/survey/surveySelection'
import { useSurveySetting } from '@/app/level/survey/useSurveySetting'
import { SurveyAimOptionButton } from '@/app/level/survey-option-button/SurveyAimOptionButton'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'
import { SURVEY_OTHER_SETTING_ID, SURVEY_SETTING_IDS } from '@/models/level/levelConstants'
import type { SurveyOption } from '@/models/level/surveyModel'
import { isPad } from '@/utils/deviceKind'

type Props = RootStackScreenProps<'SurveyAimPage'>

/** Room under the content while the keyboard shows, in layout units (not scaled). */
export const KEYBOARD_SPACE = isPad ? 180 : 120
/** The room goes once the scroll has gone back to the top. */
export const KEYBOARD_SPACE_CLEAR_MS = 500

/** Why the learner practises speaking: up to three aims, their own aim typed in the box. */
export function SurveyAimPage({ route }: Props) {
  // Not used on this page, only passed on: the next survey needs it to decide where to end.
  const navigateToLevelPage = route.params?.navigateToLevelPage
  const { survey, common } = useI18n()
  const { replace } = useAppNavigation()
  const { load, options, setOptions, save } = useSurveySetting(SURVEY_SETTING_IDS.StudyAim)
  const scroll = useRef<ScrollView>(null)
  const [keyboardSpace, setKeyboardSpace] = useState(0)
  // Holds the pending keyboard timer, so that the next keyboard event or the unmount can cancel
  // it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  useEffect(() => () => timers.current.forEach(clearTimeout), [])

  // Old timers are cleared first. If the keyboard came back 200 ms after hiding, the pending 500
  // ms timer would otherwise take the room away while the keyboard is open.
  useKeyboardListener((shown) => {
    timers.current.forEach(clearTimeout)
    if (shown) {
      setKeyboardSpace(KEYBOARD_SPACE)
      // The scroll waits for a later timer turn because the added room is not rendered yet at this
      // point, and the end would still be the old one.
      timers.current = [setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0)]
      return
    }
    // The scroll starts before the room goes; removing the room at once would shorten the content
    // under the moving scroll.
    scroll.current?.scrollTo({ y: 0, animated: true })
    timers.current = [setTimeout(() => setKeyboardSpace(0), KEYBOARD_SPACE_CLEAR_MS)]
  })

  // Over the limit the options stay untouched. The box shows the stored comments, so refused text
  // does not stay in it either.
  const apply = (changed: SurveyOption[] | typeof OVER_LIMIT) => {
    if (changed === OVER_LIMIT) Toast.show(survey.selectLimit)
    else setOptions(changed)
  }
  // Undefined until the options are there, or when the list has no such option; the box is then
  // left out. The button list filters the same id out, so this aim appears only as a box.
  const other = options?.find((option) => option.id === SURVEY_OTHER_SETTING_ID)

  // A save that does not succeed keeps the page and its answers. Replacing, not pushing, means
  // that going back from the next survey does not return here.
  const confirm = async () => {
    if (await save()) replace('SurveyErrorCorrectionPage', { navigateToLevelPage })
  }

  return (
    <SurveyFrame load={load} title={survey.aimTitle}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text accessibilityRole="header" style={styles.title}>
          {survey.aimTitle}
        </Text>
        <Text style={styles.note}>{survey.moreSelect}</Text>
        <View style={styles.options}>
          {options
            ?.filter((option) => option.id !== SURVEY_OTHER_SETTING_ID)
            .map((option) => (
              <SurveyAimOptionButton
                key={option.id}
                id={option.id}
                name={option.name}
                onPress={(id) => options && apply(toggleStudyAim(options, id))}
                selected={option.selected}
              />
            ))}
        </View>
        {other ? (
          <TextInput
            accessibilityLabel={survey.inputPlaceHolder}
            multiline
            onChangeText={(text) => options && apply(typeOtherAim(options, text))}
            placeholder={survey.inputPlaceHolder}
            placeholderTextColor="#B9BDC3"
            style={styles.input}
            textAlignVertical="top"
            value={other.comments ?? ''}
          />
        ) : null}
        <Button
          disabled={!hasSelection(options)}
          onPress={() => void confirm()}
          style={styles.confirm}
          title={common.confirm}
        />
        <View style={{ height: keyboardSpace }} />
      </ScrollView>
    </SurveyFrame>
  )
}

/**
 * The option width matches SurveyAimOptionButton: on phones two buttons of 150 and a gap of 12
 * fill 312 exactly, and on tablets three of 173 with two gaps take 543 of 558. Change these
 * numbers together.
 */
const styles = createStyle({
  content: { alignItems: 'center', paddingTop: 32, paddingBottom: 32, paddingHorizontal: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#191A1D', textAlign: 'center' },
  note: { marginTop: 8, fontSize: 14, color: '#999EA8' },
  options: {
    marginTop: 24,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    width: isPad ? 558 : 312,
  },
  input: {
    marginTop: 16,
    width: isPad ? 558 : 312,
    height: 98,
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    color: '#4B4F57',
    backgroundColor: '#F8F9FA',
  },
  confirm: { marginTop: 32, width: isPad ? 400 : 327, height: 44, borderRadius: 22 },
})
