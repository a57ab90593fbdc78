import { GENERIC_EXCEPTIONS } from '@/constants/genericExceptions'

// A jest worker tears a suite's modules down while a late import may still resolve: the module then
// comes back empty. The texts known before must stay, and the next request may load the table again.
describe('the error-code table', () => {
  afterEach(() => jest.resetModules())

  it('keeps the generic texts when the table comes back empty, and loads it on the next try', async () => {
    jest.doMock('@/constants/exceptionsCode', () => ({}))
    const { exceptionTable, loadExceptionTable } = await import('@/services/errors/exceptionTable')
    await loadExceptionTable()
    expect(exceptionTable()).toBe(GENERIC_EXCEPTIONS)

    jest.dontMock('@/constants/exceptionsCode')
    await loadExceptionTable()
    expect(exceptionTable()).not.toBe(GENERIC_EXCEPTIONS)
    expect(Object.keys(exceptionTable()).length).toBeGreaterThan(Object.keys(GENERIC_EXCEPTIONS).length)
  })
})
