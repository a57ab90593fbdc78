import { captureRef } from 'react-native-view-shot'

import type { ViewCapture } from '@/native/viewCapture/types'

export type { ViewCapture } from '@/native/viewCapture/types'

// A browser has no temporary files: the page is drawn onto a canvas and handed on as a data address.
export const viewCapture: ViewCapture = {
  capture: (view) => captureRef(view, { format: 'png', result: 'data-uri' }),
}
