/*
 * Loads the region data, then walks the user through province, city and district. Chooser holds
 * the whole selection in one SheetState and leaves the transitions to the functions of
 * regionRules; the list, the step indicator and the hot cities just report presses. Choosing a
 * district emits EVENT_SELECT_ADDRESS with the full region, and nothing here closes the sheet.
 */
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { HotCityTags } from '@/app/mall/region/HotCityTags'
import { loadRegionData } from '@/app/mall/region/regionData'
import { RegionList } from '@/app/mall/region/RegionList'
import {
  chooseEntry,
  chooseHotCity,
  entriesOf,
  sheetStart,
  stepBack,
  stepEntries,
  type SheetState,
} from '@/app/mall/region/regionRules'
import { RegionSteps } from '@/app/mall/region/RegionSteps'
import type { RegionData, RegionStep } from '@/app/mall/region/regionTypes'
import { EVENT_SELECT_ADDRESS } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { appEvents } from '@/services/events/appEvents'

type Props = { provinceParams: string; cityParams: string; districtParams: string }

/** The three-step chooser; a chosen district is announced for the form to take. */
export function RegionActionSheetContent(props: Props) {
  // While this is undefined nothing is drawn. Chooser mounts once the data is there, because its
  // first state is computed from the division table.
  const [data, setData] = useState<RegionData | undefined>(undefined)
  useEffect(() => {
    // Cleared on unmount, so a load that finishes after the sheet has closed does not set state.
    let isLive = true
    void loadRegionData().then((loaded) => isLive && setData(loaded))
    return () => {
      isLive = false
    }
  }, [])
  return data ? <Chooser {...props} data={data} /> : null
}

function Chooser({ provinceParams, cityParams, districtParams, data }: Props & { data: RegionData }) {
  const { mall } = useI18n()
  // The initialiser runs once, so later changes to the name props do not move an open sheet. For
  // example, 广东省 with an empty city opens at step 1, and 广东省 with 广州市 at step 2.
  const [state, setState] = useState<SheetState>(() =>
    sheetStart(data.division, { province: provinceParams, city: cityParams, district: districtParams }),
  )
  const choose = (entry: string) => {
    // Choosing a province clears city and district, and choosing a city clears the district, so a
    // name from another branch cannot linger. Only an entry chosen at step 2 gives done.
    const { state: next, done } = chooseEntry(state, entry)
    setState(next)
    // The event is built from next, because state still holds the values from before this press.
    if (done)
      appEvents.emit(EVENT_SELECT_ADDRESS, {
        province: next.province,
        city: next.city,
        district: next.district,
      })
  }
  // Two or three entries come back, so the index reported by RegionSteps is 0 to 2 and the cast to
  // RegionStep holds. With 广东省 chosen and no city, they are 广东省 and the city prompt.
  const steps = stepEntries(state, { city: mall.chooseCity, district: mall.chooseDistrict })
  // Stepping back keeps the names, so the earlier choice is highlighted again. At step 0 the
  // province may still be set, and then the indicator stays in place of the hot cities.
  const chosen = [state.province, state.city, state.district][state.step]
  return (
    <View>
      <View style={styles.head}>
        <TouchableOpacity
          accessibilityLabel={mall.back}
          accessibilityRole="button"
          onPress={() => setState(stepBack)}
          style={styles.back}
        >
          <ArrowGlyph color={theme.text_color_strong} size={18} />
        </TouchableOpacity>
        <Text style={styles.title}>{mall.choose}</Text>
        <View style={styles.back} />
      </View>
      {state.province !== '' ? (
        <RegionSteps
          onClickStep={(_entry, index) => setState((current) => ({ ...current, step: index as RegionStep }))}
          step={state.step}
          steps={steps}
        />
      ) : (
        <HotCityTags
          setHotCity={(city, province) => setState((current) => chooseHotCity(current, city, province))}
        />
      )}
      <RegionList
        chosen={chosen}
        entries={entriesOf(data.division, state)}
        initialOf={data.initialOf}
        onClickItem={choose}
        step={state.step}
      />
    </View>
  )
}

/**
 * The back style also serves as the empty box on the right of the header; its equal width of 44
 * keeps the title centred.
 */
const styles = createStyle({
  head: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12 },
  back: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: theme.text_color_strong },
})
