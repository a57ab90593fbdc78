import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { theme } from '@/app/components/styles'

/** The app's mark: a speech bubble on the brand colour, drawn so it stays sharp at every scale. */
export function AppLogo({ size }: { size: number }) {
  return (
    <Svg accessible={false} aria-hidden height={size} viewBox="0 0 104 104" width={size}>
      <Rect fill={theme.brandAdult} height={104} rx={22} width={104} />
      <Path
        d="M28 30h48a8 8 0 0 1 8 8v24a8 8 0 0 1-8 8H50l-14 12V70h-8a8 8 0 0 1-8-8V38a8 8 0 0 1 8-8Z"
        fill={theme.text_color_inverse}
      />
      <Circle cx={40} cy={50} fill={theme.brandAdult} r={4} />
      <Circle cx={52} cy={50} fill={theme.brandAdult} r={4} />
      <Circle cx={64} cy={50} fill={theme.brandAdult} r={4} />
    </Svg>
  )
}
