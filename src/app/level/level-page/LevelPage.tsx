/*
 * Puts one of two bodies into a common page frame: the start of the level test while the shown
 * level is 0, the assessment report otherwise. The level is read through useShownLevel, while the
 * model's getInfo request goes to the frame as its load. One flag, hasLevel, switches the body,
 * the navigation bar, the status bar and the top safe area, so they change in the same render.
 */
import { BasePage } from '@/app/components/base-page/BasePage'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle } from '@/app/components/styles'
import { LevelResultSection } from '@/app/level/level-page/result-section/LevelResultSection'
import { LevelStartSection } from '@/app/level/level-page/start-section/LevelStartSection'
import { useShownLevel } from '@/app/level/level-page/useShownLevel'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'
import { levelModel } from '@/models/level/levelModel'
import { isPad } from '@/utils/deviceKind'

type Props = RootStackScreenProps<'LevelPage'>

/** The page name of the report's transparent bar. */
export const LEVEL_PAGE_NAME = 'LevelPage'

/** The learner's English level: the start of the level test, or the assessment report. */
export function LevelPage({ route }: Props) {
  // Nothing but a literal true hides the icon, so absent params leave it shown. The flag also
  // picks the layout: with it the start section fills its container, and a tablet's report gives
  // up its fixed width of 723.
  const hideLeftIcon = route.params?.hideLeftIcon === true
  const { mine } = useI18n()
  const load = useFetch(() => levelModel.requests.getInfo())
  const { level, subLevel } = useShownLevel()
  // Zero means no level. The subLevel plays no part in the choice.
  const hasLevel = level !== 0

  return (
    <BasePage
      contentContainerStyle={styles.content}
      hideSafeAreaTop={hasLevel}
      navBarProps={
        hasLevel
          ? {
              hideLeftIcon,
              inverse: !isPad,
              fixedData: { pageName: LEVEL_PAGE_NAME },
              // the tablet's report leaves the page's light background beside the bar
              leftIconImageStyle: isPad ? styles.darkBackIcon : undefined,
              style: styles.floatingBar,
            }
          : { hideLeftIcon }
      }
      request={load}
      statusBarProps={{ barStyle: hasLevel && !isPad ? 'light-content' : 'dark-content' }}
      style={styles.page}
      title={mine.myLevel}
    >
      {hasLevel ? (
        <LevelResultSection
          level={level}
          style={isPad && !hideLeftIcon ? styles.fullReport : undefined}
          subLevel={subLevel}
        />
      ) : (
        <LevelStartSection style={hideLeftIcon ? styles.wholePane : undefined} />
      )}
    </BasePage>
  )
}

/**
 * floatingBar is out of the layout flow, so the report can begin at the top edge; its zIndex keeps
 * the bar above siblings that set none.
 */
const styles = createStyle({
  page: { backgroundColor: '#F8F9FA' },
  content: { alignItems: 'center', justifyContent: 'center' },
  floatingBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: 'transparent' },
  darkBackIcon: { tintColor: '#000000' },
  fullReport: { width: 723 },
  wholePane: { width: '100%', height: '100%', borderRadius: 0 },
})
