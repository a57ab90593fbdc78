/*
 * Lets the user pick an interface language and applies it only when Save is pressed. The radio
 * list writes to local state, so tapping rows changes nothing outside the page. Saving switches
 * the running language, starts the write to storage without waiting for it, then shows a toast and
 * goes back after a short delay.
 */
import { useRef, useState } from 'react'
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { LineButtonRadio } from '@/app/components/form-widgets/LineButtonRadio'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle } from '@/app/components/styles'
import { settingsStyles } from '@/app/mine/settings-layout/settingsLayout'
import { getLanguage, i18n, LANGUAGE_LIST, type LanguageCode, setLanguage, useI18n } from '@/i18n'
import { saveLanguageChoice } from '@/services/languageByStorage'

/** The current language, when the page offers it. */
const offeredLanguage = (): LanguageCode | undefined =>
  LANGUAGE_LIST.find((option) => option.lang === getLanguage())?.lang

/** The page goes back this long after saying the choice was saved. */
export const LEAVE_AFTER_SAVE_MS = 500

/** The interface language, chosen among those offered (their names stand untranslated). */
export function LanguagePage() {
  const { common, setting } = useI18n()
  const { goBack, canGoBack } = useAppNavigation()
  const insets = useSafeAreaInsets()
  // The function itself is passed, so React calls it on the first render only. The state stays
  // undefined until a row is picked if the current language is not among those offered.
  const [chosen, setChosen] = useState<LanguageCode | undefined>(offeredLanguage)
  // A ref rather than state, because a second press can arrive before a re-render and must already
  // see the flag. It is not reset, so one mount saves once.
  const isSaved = useRef(false)

  const save = () => {
    if (isSaved.current) return
    isSaved.current = true
    // said in the language the page was showing when the user pressed
    const saved = i18n.current.common.saveSuccess
    // With nothing picked, the language in use is applied and stored again.
    const lang = chosen ?? getLanguage()
    setLanguage(lang)
    saveLanguageChoice(lang).catch((error: unknown) =>
      console.warn('language: the choice was not stored', error),
    )
    // The leave timer starts in the same callback as the toast, so the 500 ms count from the
    // moment the toast is shown.
    requestAnimationFrame(() => {
      Toast.showIcon(saved, 'success')
      setTimeout(() => {
        // Asked when the timer fires, not at the press, since the stack may have changed in
        // between.
        if (canGoBack()) goBack()
      }, LEAVE_AFTER_SAVE_MS)
    })
  }

  return (
    <BasePage showContent navBarProps={{ title: setting.selectLanguage }} style={settingsStyles.page}>
      <View style={styles.body}>
        <LineButtonRadio
          accessibilityLabel={setting.selectLanguage}
          options={LANGUAGE_LIST}
          translate={false}
          value={chosen}
          valueKey="lang"
          onChange={setChosen}
        />
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button style={styles.button} title={common.save} onPress={save} />
      </View>
    </BasePage>
  )
}

const styles = createStyle({
  body: { flex: 1, paddingTop: 8 },
  footer: { alignItems: 'center' },
  button: { width: 295, height: 48, borderRadius: 12 },
})
