/*
 * Asks for a single choice between two options, saves it and leaves after a short pause.
 * useSurveySetting supplies the options, and a press replaces the list with one in which
 * chooseOnly has marked the pressed id. After a successful save the navigateToLevelPage flag
 * selects the ending: the level page takes this page's place, or a toast shows and the page goes
 * back.
 */
import { useEffect, useRef } from 'react'
import { View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { SurveyFrame } from '@/app/level/survey/SurveyFrame'
import { chooseOnly, hasSelection } from '@/app/level/survey/surveySelection'
import { useSurveySetting } from '@/app/level/survey/useSurveySetting'
import { SurveyAimOptionButton } from '@/app/level/survey-option-button/SurveyAimOptionButton'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'
import { SURVEY_SETTING_IDS } from '@/models/level/levelConstants'
import { isPad } from '@/utils/deviceKind'

type Props = RootStackScreenProps<'SurveyErrorCorrectionPage'>

/** After a save the page stays this long before it goes. */
export const SURVEY_LEAVE_DELAY_MS = 300

/** How often the learner wants to be corrected: one of the first two options. */
export function SurveyErrorCorrectionPage({ route }: Props) {
  // A missing flag counts as false, so opening the page without params ends with the toast and a
  // step back.
  const navigateToLevelPage = route.params?.navigateToLevelPage
  const { survey, common } = useI18n()
  const { replace, goBack } = useAppNavigation()
  const { load, options, setOptions, save } = useSurveySetting(SURVEY_SETTING_IDS.ErrorCorrection)
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // If the learner leaves within the 300 ms, the pending navigation is cancelled; it would
  // otherwise act on whatever screen is then showing.
  useEffect(() => () => clearTimeout(leaveTimer.current), [])

  const confirm = async () => {
    // Without a successful save there is no toast and no timer, and the choice stays on the page
    // for another try.
    if (!(await save())) return
    if (!navigateToLevelPage) Toast.show(common.submitSuccess)
    leaveTimer.current = setTimeout(
      () => (navigateToLevelPage ? replace('LevelPage', undefined) : goBack()),
      SURVEY_LEAVE_DELAY_MS,
    )
  }

  // Picks the option by its place in the list, not by its id, so the order of the options must
  // agree with the two descriptions. With no option at that index the description stands alone.
  const choice = (index: number, description: string) => {
    const option = options?.[index]
    return (
      <View style={styles.choice}>
        {option ? (
          <SurveyAimOptionButton
            id={option.id}
            name={option.name}
            onPress={(id) => options && setOptions(chooseOnly(options, id))}
            selected={option.selected}
            style={styles.option}
          />
        ) : null}
        <Text style={styles.description}>{description}</Text>
      </View>
    )
  }

  return (
    <SurveyFrame load={load} title={survey.errorCorrectionTitle}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {survey.errorCorrectionTitle}
        </Text>
        {choice(0, survey.errorCorrectionDescription1)}
        {choice(1, survey.errorCorrectionDescription2)}
        <View style={styles.spacer} />
        <Button
          disabled={!hasSelection(options)}
          onPress={() => void confirm()}
          style={styles.confirm}
          title={common.confirm}
        />
      </View>
    </SurveyFrame>
  )
}

/**
 * The spacer takes the free height and pushes the confirm button to the bottom. The option width
 * overrides the shared button's own, as that button applies the passed style last.
 */
const styles = createStyle({
  content: { flex: 1, alignItems: 'center', paddingTop: 32, paddingBottom: isPad ? 40 : 60 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#191A1D' },
  choice: { marginTop: 32, alignItems: 'center' },
  option: { width: isPad ? 400 : 315 },
  description: { marginTop: 12, fontSize: 14, color: '#999EA8', textAlign: 'center' },
  spacer: { flex: 1 },
  confirm: { width: isPad ? 400 : 327, height: 44, borderRadius: 22 },
})
