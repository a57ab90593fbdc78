import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native'

import { DefaultImage } from '@/app/components/default-image/DefaultImage'

/** A picture that is either a path on the resource host or one that ships with the app. */
export function TopicPicture({
  source,
  style,
}: {
  source: ImageSourcePropType | string | undefined
  style: StyleProp<ImageStyle>
}) {
  if (source === undefined || typeof source === 'string')
    return <DefaultImage imageStyle={style} style={style as object} url={source} />
  return <Image accessibilityIgnoresInvertColors resizeMode="cover" source={source} style={style} />
}
