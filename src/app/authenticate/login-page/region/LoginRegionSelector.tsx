/*
 * Lets the user change region on the login page and switches the form to suit it. The choice goes
 * both to the app-wide country and to the login state, whose region also determines the name
 * shown.
 */
import type { StyleProp, ViewStyle } from 'react-native'

import { RegionSelector } from '@/app/authenticate/components/region-selector/RegionSelector'
import { useLoginState } from '@/app/authenticate/login-page/loginState'
import { LoginType } from '@/app/authenticate/login-page/loginType'
import { createStyle } from '@/app/components/styles'
import type { CountryRecord } from '@/constants/countries'
import { translate, useLanguage } from '@/i18n'
import { setCountryByKey } from '@/models/country/countryModel'
import { countryIsChinaMainland, getCountryByKey, getCountryList } from '@/services/country'
import { isPad } from '@/utils/deviceKind'

/** The region selector of the login page's navigation bar. */
export function LoginRegionSelector({ style }: { style?: StyleProp<ViewStyle> }) {
  // The result is not used: translate below is a plain call, which could not by itself make this
  // component render again after a language change.
  useLanguage()
  const { loginState, loginDispatch } = useLoginState()

  const chooseRegion = (country: Readonly<CountryRecord>) => {
    // Must come first, since countryIsChinaMainland below has to answer for the new country, not
    // the previous one.
    setCountryByKey(country.country)
    loginDispatch({ type: 'region', value: country.country })
    // mainland China comes back on the password form, on phones too
    loginDispatch({
      type: 'loginType',
      value: countryIsChinaMainland() ? LoginType.Password : LoginType.Hybrid,
    })
  }

  return (
    <RegionSelector
      onSelect={chooseRegion}
      regionList={getCountryList()}
      style={[styles.selector, style]}
      value={translate(getCountryByKey(loginState.region).name)}
    />
  )
}

const styles = createStyle({
  selector: { position: 'absolute', right: isPad ? 40 : 20 },
})
