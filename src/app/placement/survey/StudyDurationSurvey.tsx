/*
 * Asks how long the child has learnt English and splits the flow on the answer. A child who has
 * not started is sent to the service at once and goes on to the report; for any other duration
 * nothing is sent yet, and the answers travel to the textbook page in its params. Both ways use
 * the same answers object, so the two uploads agree on the profile fields.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle } from '@/app/components/styles'
import { PlacementFooterButton } from '@/app/placement/components/PlacementFooterButton'
import { PlacementHeader } from '@/app/placement/components/PlacementHeader'
import type { PlacementProfileParams } from '@/app/placement/placementParams'
import { surveyLayout } from '@/app/placement/survey/surveyLayout'
import { sendSurvey } from '@/app/placement/survey/sendSurvey'
import { NOT_STARTED, STUDY_DURATIONS } from '@/app/placement/survey/surveyOptions'
import { SurveyOptionButton } from '@/app/placement/survey/SurveyOptionButton'
import { Text } from '@/app/components/text'
import { translate, useI18n } from '@/i18n'
import { useAnyLoading } from '@/models/core'
import { englishSurveyModel } from '@/models/placement/englishSurveyModel'
import { userModel } from '@/models/user/userModel'
import { isPad } from '@/utils/deviceKind'

/** Greater China: how long the child has learnt English; a beginner is placed at once. */
export function StudyDurationSurvey({ route }: { route: { params: PlacementProfileParams } }) {
  const { placement } = useI18n()
  const { replace } = useAppNavigation()
  const { nickname, gender, birthday, answer1 } = route.params
  // Undefined means no choice yet. The id 0 is a real answer, so the check in next must compare
  // with undefined.
  const [duration, setDuration] = useState<number>()
  // Both requests belong to sendSurvey, which only a beginner's answer starts from this page.
  const loading = useAnyLoading(englishSurveyModel.requests.uploadSurveyInfo, userModel.requests.getUserInfo)

  const next = async () => {
    if (duration === undefined) {
      Toast.show(placement.studyChooseTips1)
      return
    }
    // Names the profile fields one by one, so other route params, such as the entry fields, stay
    // out of the upload. A duration of "one" with id 1 becomes answer2: 1.
    const answers = { nickname, gender, birthday, answer1, answer2: duration, answer3: '' }
    if (duration !== NOT_STARTED) {
      // The route params go on whole, because the textbook page needs the entry fields for its own
      // report; answers come last and add answer2 and answer3.
      replace('StudyContentPage', { ...route.params, ...answers })
      return
    }
    // Takes the entry fields from the route params and returns them within the report.
    const report = await sendSurvey(answers, route.params)
    // Undefined means that some step failed: the page stays, the duration is still chosen, and
    // next can send again.
    if (report) replace('PlacementResultPage', report)
  }

  return (
    <BasePage showContent showLoading={loading} style={surveyLayout.page}>
      <View style={surveyLayout.card}>
        <PlacementHeader title={placement.studyHowLong} subtitle={placement.studyDetail} />
        <Text style={styles.group}>{placement.studyTime}</Text>
        <View style={styles.options}>
          {STUDY_DURATIONS.map(({ id, name }) => (
            <SurveyOptionButton
              key={id}
              selected={duration === id}
              style={styles.option}
              title={translate(name)}
              onPress={() => setDuration(id)}
            />
          ))}
        </View>
        <View style={styles.spacer} />
        <PlacementFooterButton title={placement.next} onPress={() => void next()} />
      </View>
    </BasePage>
  )
}

/**
 * On a phone the buttons stand two in a row: 2 × 137 is 274 and fits in 295, while a third would
 * not. The rest of the width becomes the space between them.
 */
const styles = createStyle({
  group: { fontSize: 16, fontWeight: 'bold', marginBottom: 16 },
  options: {
    width: isPad ? '80%' : 295,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  option: { marginBottom: 16 },
  spacer: { flexGrow: 1 },
})
