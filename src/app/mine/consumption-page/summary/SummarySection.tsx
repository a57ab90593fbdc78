/*
 * Shows the learner's credits left, booked and finished in two layouts, a card for phones and a
 * bar for tablets. Both read the same consumption part of the product summary model through one
 * hook and request nothing themselves, so they change when the model does. SummaryBackground comes
 * first in each box, which puts it beneath the figures.
 */
import { View } from 'react-native'

import { PlatformMiddleWare } from '@/app/components/platform/PlatformMiddleWare'
import { createStyle } from '@/app/components/styles'
import { SummaryBackground } from '@/app/mine/consumption-page/summary/SummaryBackground'
import { SummaryCount } from '@/app/mine/consumption-page/summary/SummaryCount'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { productSummaryModel } from '@/models/product/productSummaryModel'

/**
 * Selecting the consumption part in one place keeps the two layouts on the same figures.
 */
const useConsumptionSummary = () => useModelState(productSummaryModel, (state) => state.consumption)

/** The phone's card: the credits left at the top, the booked and finished ones along its foot. */
export function PhoneSummarySection() {
  const { credit } = useI18n()
  const { left, frozen, used } = useConsumptionSummary()
  return (
    <View style={phone.wrap}>
      <View style={phone.card}>
        <SummaryBackground />
        <View style={phone.top}>
          <SummaryCount isBig title={credit.remain} count={left} />
        </View>
        <View style={phone.foot}>
          <SummaryCount title={credit.booked} count={frozen} />
          <SummaryCount title={credit.finished} count={used} />
        </View>
      </View>
    </View>
  )
}

/** The tablet's bar: the credits left on the left, the booked and finished ones in a row on the right. */
export function PadSummarySection() {
  const { credit } = useI18n()
  const { left, frozen, used } = useConsumptionSummary()
  return (
    <View style={pad.wrap}>
      <View style={pad.bar}>
        <SummaryBackground />
        <SummaryCount isBig isRow title={credit.remain} count={left} />
        <View style={pad.right}>
          <SummaryCount isRow title={credit.booked} count={frozen} />
          <View style={pad.divider} />
          <SummaryCount isRow title={credit.finished} count={used} />
        </View>
      </View>
    </View>
  )
}

/**
 * The phone layout goes first and the tablet layout second; callers use this one component for
 * both.
 */
export const SummarySection = PlatformMiddleWare(PhoneSummarySection, PadSummarySection)

/**
 * The card has the 335 by 170 proportions of the background's view box, so the picture is not
 * distorted here. Hidden overflow cuts it to the rounded corners. The foot keeps 50 free on each
 * side, leaving 235 for its two counts.
 */
const phone = createStyle({
  wrap: { paddingVertical: 16, alignItems: 'center' },
  card: { width: 335, height: 170, borderRadius: 12, overflow: 'hidden' },
  top: { alignItems: 'center', marginTop: 24 },
  foot: {
    position: 'absolute',
    left: 50,
    right: 50,
    bottom: 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
})

/**
 * At 643 by 130 the background is stretched to about 1.9 times its width and squeezed to about
 * three quarters of its height, which its setting of no fixed aspect ratio allows.
 */
const pad = createStyle({
  wrap: { paddingVertical: 24, alignItems: 'center' },
  bar: {
    width: 643,
    height: 130,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 40,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 2, height: 30, marginHorizontal: 24, backgroundColor: 'rgba(255,255,255,0.05)' },
})
