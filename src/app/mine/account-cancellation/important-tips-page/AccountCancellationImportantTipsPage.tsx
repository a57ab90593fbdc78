/*
 * Draws the notices as one column: an opening paragraph, a warning line, the consequence, then the
 * numbered points. The texts come from the current language through useI18n, so a change of
 * language redraws them. The page keeps no state and sends no request; CancellationFrame is given
 * no footer here.
 */
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { CancellationFrame } from '@/app/mine/account-cancellation/CancellationFrame'
import { WarningGlyph } from '@/app/mine/account-cancellation/cancellationGlyphs'
import { Paragraph, textStyles } from '@/app/mine/account-cancellation/cancellationText'
import { NumberIndex } from '@/app/mine/account-cancellation/NumberIndex'
import { useI18n } from '@/i18n'

/** What a cancellation means for the account, to read before applying. */
export function AccountCancellationImportantTipsPage() {
  const { cancellation } = useI18n()
  // The order here is the order on the page, and the number is the position plus one, so tipsLogin
  // gets 1 and tipsResponsibility 5. Each text is also its row's React key, so two points must not
  // have equal texts.
  const points = [
    cancellation.tipsLogin,
    cancellation.tipsProfile,
    cancellation.tipsPackages,
    cancellation.tipsDisputes,
    cancellation.tipsResponsibility,
  ]
  return (
    <CancellationFrame title={cancellation.tipsTitle}>
      <Paragraph>{cancellation.tipsOpening}</Paragraph>
      <View style={styles.remember}>
        <WarningGlyph />
        <Text style={[textStyles.strong, styles.rememberText]}>{cancellation.tipsRemember}</Text>
      </View>
      <Paragraph>{cancellation.tipsConsequence}</Paragraph>
      {points.map((point, index) => (
        <View key={point} style={styles.point}>
          <NumberIndex number={index + 1} style={styles.index} />
          <Text style={styles.pointText}>{point}</Text>
        </View>
      ))}
    </CancellationFrame>
  )
}

/**
 * A point can run over several lines: flex 1 keeps its text within the width left by the number,
 * and flex-start holds the number at the first line.
 */
const styles = createStyle({
  remember: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  rememberText: { marginLeft: 8 },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  index: { marginTop: 2, marginRight: 8 },
  pointText: { flex: 1, fontSize: theme.font_size_md, lineHeight: 22, color: theme.text_color_normal },
})
