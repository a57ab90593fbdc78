import type { TextStyle } from 'react-native'

import { GothamFont, ReachFont } from '@/app/components/styles'

const NAMED: Record<string, TextStyle> = {
  'MyriadPro-Bold': ReachFont.MyriadProBold,
  'MyriadPro-Regular': ReachFont.MyriadProRegular,
  'VAGRoundedStd-Bold': ReachFont.VAGRoundedStdBold,
  'VAGRoundedStd-Light': ReachFont.VAGRoundedStdLight,
  'StoneInformalStd-Medium': ReachFont.StoneInformalStdMedium,
  'StoneInformalStd-Semibold': ReachFont.StoneInformalStdSemiBold,
  KidprintMTStd: ReachFont.KidprintMTStd,
  'KidprintMTStd-Bold': ReachFont.KidprintMTStdBold,
}

/**
 * The reading font of a reach text's font name. Names outside the table fall back to the rounded
 * face, bold when the name says so; the fallbacks keep their natural letter spacing.
 */
export function fontFamilyExchange(name: string | null | undefined): TextStyle {
  const known = name ? NAMED[name] : undefined
  if (known) return known
  return name?.includes('Bold') ? GothamFont.bold : GothamFont.normal
}
