import { getLocales } from 'expo-localization'

import { COUNTRY_LIST, DEFAULT_COUNTRY, type CountryRecord } from '@/constants/countries'
import { createModel, useModelState } from '@/models/core'
import { getCountryByKey, isChinaMainlandKey, setCountryGetter } from '@/services/country'

/** The region the user signs in from: one row of the country table, by its key. */
export type CountryState = {
  key: string
}

// China mainland at every start; the region is never stored.
const initialState: CountryState = { key: DEFAULT_COUNTRY.country }

// A fact of the run rather than of a login: logging out or a store reset leaves the region as it is.
export const countryModel = createModel({
  namespace: 'country',
  initialState,
  keepOnReset: true,
  actions: {
    /** A key the table has no row for makes China mainland current. */
    countryChosen: (_state: CountryState, key: string): CountryState => ({
      key: getCountryByKey(key).country,
    }),
  },
})

// every reader of the current region (`getCountry`, `countryIsChinaMainland`, the services) reads the store
setCountryGetter(() => countryModel.getState().key)

/** An unknown or empty key makes China mainland current. */
export const setCountryByKey = (key: string): void => countryModel.actions.countryChosen(key)

export const setCountryByStorage = setCountryByKey

/** The last row whose key occurs in the device's region code; unchanged when none does. */
export const setCountryBySystem = (): void => {
  const region = (getLocales()[0]?.regionCode ?? '').toUpperCase()
  if (!region) return
  const match = COUNTRY_LIST.filter((country) => region.includes(country.country)).at(-1)
  if (match) setCountryByKey(match.country)
}

/** The current region's row of the table (the frozen row itself). */
export const selectCountry = (state: CountryState): Readonly<CountryRecord> => getCountryByKey(state.key)

/** The current region; the screen draws again when it changes. */
export const useCountry = (): Readonly<CountryRecord> => useModelState(countryModel, selectCountry)

export const useCountryIsChinaMainland = (): boolean =>
  useModelState(countryModel, (state) => isChinaMainlandKey(state.key))
