/*
 * Checks when the consent dialog appears, first through a real navigator and overlay layer, then
 * on the check function alone. The outcome depends on the stored flag, the current country and the
 * region given by the host, so each test starts without the flag and ends with the country back at
 * "CN". The dialog is recognised by its Chinese title.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { AgreementAndPolicyModal } from '@/app/components/agreement-and-policy-modal/AgreementAndPolicyModal'
import { checkAgreementAndPolicyVisible } from '@/services/consent/checkAgreementAndPolicyVisible'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { STORAGE_HOME_AGREEMENT_AND_POLICY } from '@/constants/storageKeys'
import { setCountryByKey } from '@/models/country/countryModel'
import { storage } from '@/services/storage'

const Stack = createStackNavigator()

/**
 * The modal itself draws nothing; the dialog appears in the `OverlayLayer` around the navigator.
 * The navigator is needed because the modal relies on screen focus.
 */
function renderHost(region?: string) {
  const Host = () => (
    <View>
      <AgreementAndPolicyModal region={region} />
    </View>
  )
  render(
    <OverlayLayer>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayLayer>,
  )
}

/**
 * The focus effect shows the dialog after a promise; one zero-length timer inside `act` lets that
 * promise and its redraw finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

beforeEach(() => storage.remove({ key: STORAGE_HOME_AGREEMENT_AND_POLICY }))
afterEach(() => {
  // Overlays are held outside the React tree of one test, so a dialog left open could otherwise
  // carry over into the next.
  act(() => destroyAllOverlays())
  setCountryByKey('CN')
})

describe('where the consent dialog is asked for', () => {
  // A region overrides the country both ways: "cn" is upper-cased before the comparison and forces
  // the check although the country is "US", while "HK" keeps the dialog away although the country
  // is "CN".
  it.each([
    ['in mainland China without a region', 'CN', undefined, true],
    ['outside mainland China without a region', 'HK', undefined, false],
    ['on the log-in page with "cn" picked, whatever country is current', 'US', 'cn', true],
    ['on the log-in page with "HK" picked', 'CN', 'HK', false],
  ])('%s', async (_case, country, region, shown) => {
    setCountryByKey(country)
    renderHost(region)
    await settle()
    expect(screen.queryByText('温馨提示') !== null).toBe(shown)
  })

  it.each([
    ['the flag is known to be missing', null, true],
    ['the flag is known to be stored', { value: true }, false],
    ['only an asynchronous read can tell', undefined, false],
  ])('is in the first drawing when %s', (_case, peeked, inFirstDrawing) => {
    // Only a definite "pending" draws the dialog at once: null means no flag is stored, while
    // undefined means not known yet and leaves the decision to the asynchronous check.
    jest.spyOn(storage, 'peek').mockReturnValue(peeked)
    renderHost()
    // nothing awaited: what the first commit drew
    expect(screen.queryByText('温馨提示') !== null).toBe(inFirstDrawing)
  })

  it('is not asked once consent is stored', async () => {
    await storage.save({ key: STORAGE_HOME_AGREEMENT_AND_POLICY, value: true, expires: null })
    renderHost()
    await settle()
    expect(screen.queryByText('温馨提示')).toBeNull()
  })
})

describe('checkAgreementAndPolicyVisible', () => {
  it('counts an unreadable consent flag as missing', async () => {
    // Only the next load fails. Asking once too often is the outcome expected here, not taking
    // consent for granted.
    jest.spyOn(storage, 'load').mockRejectedValueOnce(new Error('disk error'))
    expect(await checkAgreementAndPolicyVisible()).toBe(true)
  })

  it('asks outside mainland China only when forced', async () => {
    setCountryByKey('US')
    expect(await checkAgreementAndPolicyVisible()).toBe(false)
    expect(await checkAgreementAndPolicyVisible(true)).toBe(true)
  })
})
