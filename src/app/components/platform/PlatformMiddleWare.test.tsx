import { render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Text } from 'react-native'

type Props = { title: string; count: number }

function Phone({ title, count }: Props) {
  return <Text>{`phone ${title} ${count}`}</Text>
}
function Pad({ title, count }: Props) {
  return <Text>{`pad ${title} ${count}`}</Text>
}

function loadOn(isTablet: boolean) {
  let middleWare:
    ((phone: ComponentType<Props>, pad: ComponentType<Props>) => ComponentType<Props>) | undefined
  jest.isolateModules(() => {
    jest.doMock('@/utils/deviceKind', () => ({ isPad: isTablet }))
    middleWare = jest.requireActual<typeof import('@/app/components/platform/PlatformMiddleWare')>(
      '@/app/components/platform/PlatformMiddleWare',
    ).PlatformMiddleWare
  })
  if (!middleWare) throw new Error('did not load')
  return middleWare(Phone, Pad)
}

describe('PlatformMiddleWare', () => {
  it.each([
    [false, 'phone lesson 3'],
    [true, 'pad lesson 3'],
  ])('on a tablet %p draws %p with the same props', (isTablet, shown) => {
    const Page = loadOn(isTablet)
    render(<Page title="lesson" count={3} />)
    expect(screen.getByText(shown)).toBeTruthy()
  })
})
