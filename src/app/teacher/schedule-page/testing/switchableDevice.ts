// A device kind that a test file switches between its tests: `isPad` is read at every use, so one
// file draws both twins. The file mocks `@/utils/deviceKind` with `switchableDeviceKind()`.

let padLayout = false

export const setPadLayout = (isPad: boolean) => {
  padLayout = isPad
}

export const switchableDeviceKind = (): object => {
  const actual = jest.requireActual<object>('@/utils/deviceKind')
  return Object.defineProperty({ ...actual }, 'isPad', { get: () => padLayout })
}
