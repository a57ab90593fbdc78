/*
 * Lets the parent choose between starting from the basics and taking the placement test. The test
 * opens at once and nothing is uploaded for it; the basics need a confirmation, then an upload of
 * the basic level and a reload of the user before the report opens. A level that the service has
 * already settled counts as a way to the report too, not as an error.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle } from '@/app/components/styles'
import { PlacementFooterButton } from '@/app/placement/components/PlacementFooterButton'
import { PlacementHeader } from '@/app/placement/components/PlacementHeader'
import type { PlacementEntry } from '@/app/placement/placementParams'
import { surveyLayout } from '@/app/placement/survey/surveyLayout'
import { LEVEL_LIST, LevelOption } from '@/app/placement/survey/surveyOptions'
import { SurveyOptionButton } from '@/app/placement/survey/SurveyOptionButton'
import { i18n, translate, useI18n } from '@/i18n'
import { useAnyLoading } from '@/models/core'
import { PlacementLevel } from '@/models/placement/placementConstants'
import { placementResultModel } from '@/models/placement/placementResultModel'
import { userModel } from '@/models/user/userModel'
import { isRecord } from '@/utils/isRecord'

/**
 * Business code that sets a level settled earlier apart from the other upload failures.
 */
const LEVEL_SETTLED = 'final.level.already.finished'

/** Outside Greater China: start from the basics, or take the placement test. */
export function PlacementLevelSelect({ route }: { route: { params: PlacementEntry } }) {
  const { placement, common } = useI18n()
  const { replace } = useAppNavigation()
  const { appId, seriesId, isOneOnOne } = route.params
  // Undefined until a button is pressed. LevelOption.NoBasic is 0, so the check in next compares
  // with undefined; a plain truth test would take the first option for no choice.
  const [choice, setChoice] = useState<LevelOption>()
  const loading = useAnyLoading(placementResultModel.requests.uploadResult)

  // Shared by both ways to the report. It passes only success and the entry fields, without the
  // level details that sendSurvey adds to its report.
  const toReport = () => replace('PlacementResultPage', { success: true, appId, seriesId, isOneOnOne })

  // The steps depend on their order: upload the level, reload the user, then open the report. Each
  // failure ends the run before the next step.
  const startFromBasics = async () => {
    try {
      await placementResultModel.requests.uploadResult(PlacementLevel.Basic)
    } catch (failure) {
      // A caught value has no known type, so isRecord has to come before businessCode is read.
      if (isRecord(failure) && failure.businessCode === LEVEL_SETTLED) {
        // the level is settled already: the report shows it
        placementResultModel.requests.getResult().then(toReport, () => undefined)
        // Without this return a settled level would go on to the network message below.
        return
      }
      Toast.show(i18n.current.common.netError)
      return
    }
    try {
      // Runs after the upload so that the reloaded record can hold the new level. When it fails
      // the report does not open, although the upload has gone through.
      await userModel.requests.getUserInfo(false)
    } catch {
      Toast.show(i18n.current.common.netError)
      return
    }
    toReport()
  }

  const next = () => {
    if (choice === undefined) {
      Toast.show(placement.levelSelectTips)
      return
    }
    // Leaves before the dialog, so the way to the test uploads no level.
    if (choice === LevelOption.HasBasic) {
      replace('TestGuidePage', { seriesId })
      return
    }
    // The upload starts only from the confirm button; cancel has no handler here, and the choice
    // stays as it was.
    Alert.show({
      content: placement.levelTips,
      buttons: [{ text: common.confirm, onPress: () => void startFromBasics() }, { text: common.cancel }],
    })
  }

  return (
    <BasePage showContent showLoading={loading} loadingType="system" style={surveyLayout.page}>
      <View style={surveyLayout.card}>
        <PlacementHeader title={placement.levelTitle} subtitle={placement.levelSubtitle} />
        {LEVEL_LIST.map(({ value, label }) => (
          <SurveyOptionButton
            key={value}
            selected={choice === value}
            style={styles.option}
            title={translate(label)}
            onPress={() => setChoice(value)}
          />
        ))}
        <View style={styles.spacer} />
        <PlacementFooterButton title={placement.next} onPress={next} />
      </View>
    </BasePage>
  )
}

/**
 * The growing spacer takes the free height of the card and so pushes the footer button to its
 * bottom.
 */
const styles = createStyle({
  option: { width: 295, height: 48, borderRadius: 32, marginVertical: 12 },
  spacer: { flexGrow: 1 },
})
