/*
 * Picks the footer wording for a promotion poster from its kind, with the rewarded figure set in a
 * highlighted text nested in the line. The free kinds also vary by subject, and the purchase kinds
 * draw one or two lines. All branches share the same two styles and take their words from the
 * translations, except the invitation figures, which are written in the code.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { createStyle, GothamFont } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import type { PromotionPosterKind } from '@/models/share-poster/sharePosterModel'
import { APP_IDS } from '@/models/subject/subjects'

export type PromotionFooterTextProps = {
  type: PromotionPosterKind
  /**
   * Read only for the `free` and `freeBuy` kinds.
   */
  appId?: number
  /**
   * Read only for the `buy` kind, where it adds a second line.
   */
  withShareReward?: boolean
}

/** The reward a promotion poster brings, in its share modal's footer; nothing for other kinds. */
export const PromotionFooterText = memo(function PromotionFooterText({
  type,
  appId,
  withShareReward = false,
}: PromotionFooterTextProps) {
  const { share } = useI18n()
  // A missing `appId` matches neither subject and takes the last pair, the plain lead with 8.
  // English reads as the lead, 5-10 and the tail; `MATH_K12` changes the lead but keeps the 8.
  if (type === 'free' || type === 'freeBuy') {
    // each line is the lead, a blank, the figure, a blank and the tail
    const [lead, figure] =
      appId === APP_IDS.ENGLISH
        ? [share.inviteLead, '5-10']
        : appId === APP_IDS.MATH_K12
          ? [share.inviteLeadAtMost, '8']
          : [share.inviteLead, '8']
    // The blanks sit inside template strings because JSX drops whitespace that touches a line
    // break; written as plain text, the figure would stick to its neighbours.
    return (
      <Text style={styles.line}>
        {`${lead} `}
        <Text style={styles.figure}>{figure}</Text>
        {` ${share.inviteTail}`}
      </Text>
    )
  }
  // No blanks are added here, so any space around the figure has to come from the translated
  // strings themselves.
  if (type === 'buy')
    return (
      <View>
        <Text style={styles.line}>
          {share.buyLead}
          <Text style={styles.figure}>{share.buyFigure}</Text>
          {share.scholarshipTail}
        </Text>
        {withShareReward ? <Text style={styles.line}>{share.buyReward}</Text> : null}
      </View>
    )
  // Both lines end in the same `scholarshipTail` as the `buy` line, so a change to that string
  // affects all three.
  if (type === 'summerBuy')
    return (
      <View>
        <Text style={styles.line}>
          {share.summerLead}
          <Text style={styles.figure}>{share.summerFigure}</Text>
          {share.scholarshipTail}
        </Text>
        <Text style={styles.line}>
          {share.summerInviteLead}
          <Text style={styles.figure}>{share.summerInviteFigure}</Text>
          {share.scholarshipTail}
        </Text>
      </View>
    )
  // A kind not handled above draws nothing, so a new kind needs its own branch to get a footer.
  return null
})

/** A text footer header as it stands (the campaign poster's). */
export const FooterText = memo(function FooterText({ text }: { text: string }) {
  return <Text style={styles.line}>{text}</Text>
})

const styles = createStyle({
  line: { fontSize: 14, lineHeight: 22, textAlign: 'center', color: '#4B4F57' },
  figure: { ...GothamFont.bold, fontSize: 16, color: '#FF6F6F' },
})
