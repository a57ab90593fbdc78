import { CNComponentMiddleWare, ComponentMiddleWare } from '@/app/other/placement/ComponentMiddleWare'
import { PlacementLevelSelect } from '@/app/other/placement/survey/PlacementLevelSelect'
import { StudyDurationSurvey } from '@/app/other/placement/survey/StudyDurationSurvey'
import type { RootStackScreenProps } from '@/app/root/routeTypes'

type Props = RootStackScreenProps<'PlacementSurveyPage'>

/** The first survey: how long the child has learnt in Greater China, the level choice elsewhere. */
export const PlacementSurveyPage = ComponentMiddleWare<Props>({
  default: CNComponentMiddleWare<Props>(StudyDurationSurvey, PlacementLevelSelect),
})
