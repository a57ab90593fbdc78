import type { Ref } from 'react'
import { Image, type ImageStyle, ScrollView, type ScrollViewProps, type StyleProp } from 'react-native'

import { attachmentAddressOf } from '@/models/exam/pictureAddress'

export type StoryPicturePagerProps = Omit<ScrollViewProps, 'children' | 'horizontal' | 'pagingEnabled'> & {
  pictureList: readonly string[]
  /** A picture's size: one page of the pager. */
  pictureStyle: StyleProp<ImageStyle>
  ref?: Ref<ScrollView>
}

/** The story pictures side by side, one a page; the device says how it scrolls and hears where it stands. */
export function StoryPicturePager({ pictureList, pictureStyle, ref, ...scroll }: StoryPicturePagerProps) {
  return (
    <ScrollView
      showsHorizontalScrollIndicator={false}
      testID="story-picture-pager"
      {...scroll}
      horizontal
      pagingEnabled
      ref={ref}
    >
      {pictureList.map((path, at) => (
        <Image
          accessibilityIgnoresInvertColors
          key={`${path}-${at}`}
          resizeMode="stretch"
          source={{ uri: attachmentAddressOf(path, undefined) }}
          style={pictureStyle}
        />
      ))}
    </ScrollView>
  )
}
