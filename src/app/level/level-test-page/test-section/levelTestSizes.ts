import { isPad } from '@/utils/deviceKind'

/** The sizes that differ between the phone and the tablet layout, in design units. */
export const LEVEL_TEST_SIZES = isPad
  ? { statement: 24, optionText: 18, optionWidth: 468, counterNumber: 24, replayButton: 70 }
  : { statement: 20, optionText: 14, optionWidth: 327, counterNumber: 16, replayButton: 60 }

export const RIGHT_COLOR = '#0CCC8C'
export const WRONG_COLOR = '#FF6F6F'
