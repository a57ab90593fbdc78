/*
 * Exercises the region filter from opening to closing, through the overlay layer and under fake
 * timers. Each test opens the sheet with some regions already chosen, presses rows and buttons by
 * their accessible names, and compares what the callback collected in `handed`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { after, closeAllOverlays, renderWithOverlays } from '@/app/components/testing/overlayTesting'
import { TeacherCountryFilterModal } from '@/app/teacher/teacher-country-filter-modal/TeacherCountryFilterModal'
import { BUSINESS_ENTITY_IDS } from '@/constants/businessEntity'

const { adultEnglishSouthAfrica, adultEnglishPhilippines, adultEnglish } = BUSINESS_ENTITY_IDS

/**
 * One entry for each call of the callback, so a second call would show up as well as wrong ids.
 * Emptied before each test.
 */
let handed: (readonly number[])[] = []

async function openFilter(businessEntityIds: number[] = []) {
  renderWithOverlays()
  // Assigned inside the `act` callback, hence the type with `undefined`. Tests use the record to
  // see whether the sheet was destroyed.
  let record: ReturnType<typeof TeacherCountryFilterModal.show> | undefined
  act(() => {
    record = TeacherCountryFilterModal.show({
      businessEntityIds,
      onBusinessIdsChange: (ids) => handed.push(ids),
    })
  })
  // the sheet's code comes in its own chunk on a first showing
  await screen.findByText('国家/地区')
  after(300)
  return record
}

const region = (name: string) => screen.getByRole('checkbox', { name })
const confirm = () => screen.getByRole('button', { name: '确定' })

beforeEach(() => {
  jest.useFakeTimers()
  handed = []
})
afterEach(() => {
  closeAllOverlays()
  jest.useRealTimers()
})

describe('TeacherCountryFilterModal', () => {
  it('lists the regions and hands back those chosen, in the order chosen', async () => {
    const record = await openFilter()
    expect(screen.getByText('国家/地区')).toBeOnTheScreen()
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      '南非',
      '菲律宾',
      '北美',
    ])
    expect(confirm()).toBeDisabled()
    // The choice grows to North America, South Africa, Philippines; the second press on North
    // America takes it out, which leaves South Africa before the Philippines.
    fireEvent.press(region('北美'))
    fireEvent.press(region('南非'))
    fireEvent.press(region('菲律宾'))
    fireEvent.press(region('北美'))
    expect(region('南非')).toBeChecked()
    expect(region('北美')).not.toBeChecked()
    fireEvent.press(confirm())
    expect(handed).toEqual([[adultEnglishSouthAfrica, adultEnglishPhilippines]])
    // The ids are handed over at once, while the sheet is destroyed only after its closing time
    // has run.
    after(230)
    expect(record?.isDestroy).toBe(true)
  })

  it('keeps confirm disabled after a reset of the given regions until one is chosen again', async () => {
    await openFilter([adultEnglish])
    expect(region('北美')).toBeChecked()
    expect(confirm()).toBeEnabled()
    fireEvent.press(screen.getByRole('button', { name: '重置' }))
    expect(region('北美')).not.toBeChecked()
    expect(confirm()).toBeDisabled()
    // A press on the disabled button must hand over nothing, not even an empty list.
    fireEvent.press(confirm())
    expect(handed).toEqual([])
    fireEvent.press(region('菲律宾'))
    fireEvent.press(confirm())
    expect(handed).toEqual([[adultEnglishPhilippines]])
  })

  it('hands nothing back when closed by the cross', async () => {
    const record = await openFilter([adultEnglish])
    // Changes the choice first, so the empty `handed` shows that an unconfirmed change is dropped.
    fireEvent.press(region('南非'))
    fireEvent.press(screen.getByRole('button', { name: '关闭' }))
    after(230)
    expect(record?.isDestroy).toBe(true)
    expect(handed).toEqual([])
  })
})
