import type { PickerOption } from '@/app/components/picker/Picker'
import type { DivisionTable } from '@/app/mall/region/regionTypes'

/** The phone wheel's three linked columns: provinces, their cities, the cities' districts. */
export const regionPickerData = (division: DivisionTable): PickerOption[] =>
  Object.entries(division).map(([province, cities]) => ({
    value: province,
    children: Object.entries(cities).map(([city, districts]) => ({
      value: city,
      children: districts.map((district) => ({ value: district })),
    })),
  }))
