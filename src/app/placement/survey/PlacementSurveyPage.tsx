import { CNComponentMiddleWare, ComponentMiddleWare } from '@/app/placement/ComponentMiddleWare'
import { PlacementLevelSelect } from '@/app/placement/survey/PlacementLevelSelect'
import { StudyDurationSurvey } from '@/app/placement/survey/StudyDurationSurvey'
import type { RootStackScreenProps } from '@/app/root/routeTypes'

type Props = RootStackScreenProps<'PlacementSurveyPage'>

/** The first survey: how long the child has learnt in Greater China, the level choice elsewhere. */
export const PlacementSurveyPage = ComponentMiddleWare<Props>({
  default: CNComponentMiddleWare<Props>(StudyDurationSurvey, PlacementLevelSelect),
})
