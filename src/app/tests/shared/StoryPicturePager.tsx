import { Image, type ImageStyle, type StyleProp } from 'react-native'

import { StoryPager, type StoryPagerProps } from '@/app/tests/shared/StoryPager'
import { attachmentAddressOf } from '@/models/exam/pictureAddress'

export type StoryPicturePagerProps = Omit<StoryPagerProps, 'children' | 'testID'> & {
  pictureList: readonly string[]
  /** A picture's size: one page of the pager. */
  pictureStyle: StyleProp<ImageStyle>
}

/** The story pictures side by side, one a page; the device says how it scrolls and hears where it stands. */
export function StoryPicturePager({ pictureList, pictureStyle, ref, ...scroll }: StoryPicturePagerProps) {
  return (
    <StoryPager testID="story-picture-pager" {...scroll} ref={ref}>
      {pictureList.map((path, at) => (
        <Image
          accessibilityIgnoresInvertColors
          key={`${path}-${at}`}
          resizeMode="stretch"
          source={{ uri: attachmentAddressOf(path, undefined) }}
          style={pictureStyle}
        />
      ))}
    </StoryPager>
  )
}
