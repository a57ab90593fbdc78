import { PlatformMiddleWare } from '@/app/components/platform/PlatformMiddleWare'
import { PadLevelTestPage } from '@/app/level/level-test-page/pad/PadLevelTestPage'
import { PhoneLevelTestPage } from '@/app/level/level-test-page/phone/PhoneLevelTestPage'

/** The adult level test: six videos with their questions, the score placed by the service. */
export const LevelTestPage = PlatformMiddleWare(PhoneLevelTestPage, PadLevelTestPage)
