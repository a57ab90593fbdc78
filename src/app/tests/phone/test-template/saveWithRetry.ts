import { Alert } from '@/app/components/overlay/alert/Alert'
import { i18n, t } from '@/i18n'
import { saveCombo, type ComboSaveOutcome } from '@/models/exam/comboSave'
import type { ComboSaveBody, ComboSaveContext } from '@/models/exam/comboSaveBody'

export type SaveListener = {
  /** +1 as a try starts, −1 as it ends either way. */
  onSaving: (delta: 1 | -1) => void
  onSaved: (outcome: ComboSaveOutcome) => void
}

/**
 * Sends a combo's save; a failure shows the save-failure alert, whose confirm sends the very same
 * body again. Owned by no screen: the alert shows, and a retry runs, also after the runner closed.
 */
export function saveWithRetry(context: ComboSaveContext, body: ComboSaveBody, listener: SaveListener) {
  listener.onSaving(1)
  saveCombo(context, body).then(
    (outcome) => {
      listener.onSaving(-1)
      listener.onSaved(outcome)
    },
    () => {
      listener.onSaving(-1)
      Alert.show({
        content: t(i18n.ref.test.saveFail),
        buttons: [
          { text: t(i18n.ref.common.cancel) },
          { text: t(i18n.ref.common.confirm), onPress: () => saveWithRetry(context, body, listener) },
        ],
      })
    },
  )
}
