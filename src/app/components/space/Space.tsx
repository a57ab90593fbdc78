import { memo } from 'react'
import { View } from 'react-native'

import { roundToNearestPixel } from '@/app/components/styles'

/** An empty block `height` design units high. */
export const Space = memo(function Space({ height }: { height: number }) {
  return <View style={{ height: roundToNearestPixel(height) }} />
})
