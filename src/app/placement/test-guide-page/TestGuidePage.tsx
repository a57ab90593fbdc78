/*
 * Shows a short text about the placement test and a button that closes the page. It keeps no state
 * and sends nothing; its one action is to go back. The level choice opens it with replace, so
 * going back leads to the page below the survey and not to the survey itself.
 */
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PlacementHeader } from '@/app/placement/components/PlacementHeader'
import { surveyLayout } from '@/app/placement/survey/surveyLayout'
import { useI18n } from '@/i18n'

/** What the placement test holds; closing it returns to where the flow began. */
export function TestGuidePage() {
  const { placement, updateApp } = useI18n()
  const { goBack, canGoBack } = useAppNavigation()
  return (
    <BasePage showContent style={surveyLayout.page}>
      <View style={surveyLayout.card}>
        <PlacementHeader title={placement.guideTitle} />
        <Text style={styles.line}>{placement.guideLine}</Text>
        <View style={styles.spacer} />
        <Button
          style={styles.close}
          title={updateApp.close}
          onPress={() => {
            // With no page below in the stack there is nothing to return to, and the press then
            // does nothing.
            if (canGoBack()) goBack()
          }}
        />
      </View>
    </BasePage>
  )
}

/**
 * The spacer grows to fill the card, which keeps the close button 40 above its lower edge.
 */
const styles = createStyle({
  line: { width: 295, fontSize: 14, lineHeight: 20, color: theme.text_color_normal, textAlign: 'center' },
  spacer: { flexGrow: 1 },
  close: { width: 295, height: 48, borderRadius: 24, backgroundColor: '#32CDFF', marginBottom: 40 },
})
