import { minTabletScale } from '@/app/components/styles'
import { TestStarList } from '@/app/tests/phone/components/test-star-list/TestStarList'

export type PadTestStarListProps = {
  starCount: number
  /** Each place's edge, tablet units. */
  size?: number
  /** ms before the first shadow star grows. */
  delay?: number
  /** Grow the shadow stars, then the lit ones, one by one; without it all stand from the start. */
  animating?: boolean
}

/** The tablet's star row: five places, the first `starCount` lit, sized by the tablet scale. */
export function PadTestStarList({
  starCount,
  size = 34,
  delay = 500,
  animating = false,
}: PadTestStarListProps) {
  return (
    <TestStarList
      animating={animating}
      delay={delay}
      scale={minTabletScale}
      size={size}
      starCount={starCount}
    />
  )
}
