import { useCallback, useState } from 'react'

import { useFetch, type FetchState } from '@/app/components/hooks/useFetch'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { surveyAnswerOf, surveyModel, type SurveyOption } from '@/models/level/surveyModel'

export type SurveySettingState = {
  load: FetchState
  /** Undefined until the setting has loaded. */
  options: SurveyOption[] | undefined
  setOptions: (options: SurveyOption[]) => void
  /** Saves the selection under the loading veil; true once saved. A failure keeps every answer. */
  save: () => Promise<boolean>
}

/** One survey setting: its options as the learner's copy, and the save of the selection. */
export function useSurveySetting(settingId: number): SurveySettingState {
  const [options, setOptions] = useState<SurveyOption[] | undefined>(undefined)
  const load = useFetch(
    () => surveyModel.requests.getInfo(settingId),
    [settingId],
    (outcome) => setOptions(outcome?.response?.options ?? []),
  )

  const save = useCallback(async () => {
    if (!options) return false
    Loading.show()
    try {
      await surveyModel.requests.setInfo(settingId, surveyAnswerOf(options))
      return true
    } catch {
      // the request shows nothing of its own: the page stays as it was and may confirm again
      return false
    } finally {
      Loading.hide()
    }
  }, [options, settingId])

  return { load, options, setOptions, save }
}
