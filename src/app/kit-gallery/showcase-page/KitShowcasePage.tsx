import { useNavigation } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { DateFilterModal } from '@/app/booking/date-filter-modal/DateFilterModal'
import { useFetch } from '@/app/components/hooks/useFetch'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { OVERLAY_Z_INDEX, OverlayManager } from '@/app/components/overlay/OverlayManager'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { fetchKitSample, sendFailingRequest } from '@/app/kit-gallery/showcase-page/kitShowcaseRequests'
import { KIT_SHOWCASE_TEXTS as TEXTS } from '@/app/kit-gallery/showcase-page/kitShowcaseTexts'
import { ShowcaseHeading } from '@/app/kit-gallery/showcase-page/ShowcaseHeading'
import { DurationId } from '@/models/appointment/appointmentConstants'
import { RoomTypeId } from '@/constants/room'

/** Long enough to see the veil and to find it from a journey, short enough not to annoy. */
const LOADING_SHOWN_MS = 1500

/** A developer screen that opens each overlay of the kit and both failure views of a request. */
export function KitShowcasePage() {
  const navigation = useNavigation()
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(
    () => () => {
      // the veil lies over every screen, so it must not outlive the one that opened it
      if (loadingTimer.current === undefined) return
      clearTimeout(loadingTimer.current)
      Loading.hide()
    },
    [],
  )

  const openAlert = () => Alert.show({ title: TEXTS.alertTitle, content: TEXTS.alertContent })
  const showToast = () => Toast.show(TEXTS.toast)
  const showLoadingForAMoment = () => {
    clearTimeout(loadingTimer.current)
    Loading.show()
    loadingTimer.current = setTimeout(() => {
      loadingTimer.current = undefined
      Loading.hide()
    }, LOADING_SHOWN_MS)
  }

  const openDateFilter = () => {
    // drawn over the whole screen, navigation bar included, as a feature screen would
    OverlayManager.show(
      (onHide) => (
        <DateFilterModal
          dateRanges={[]}
          duration={DurationId.minute25}
          roomTypeId={RoomTypeId.OneToOne}
          onClose={onHide}
          onConfirm={(chosen) => Toast.show(TEXTS.datesChosen(chosen.length))}
        />
      ),
      OVERLAY_Z_INDEX.default,
      // the panel holds the keyboard while it is open
      { blocking: true },
    )
  }

  return (
    <BasePage navBarProps={{ title: TEXTS.title }} showContent>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ShowcaseHeading text={TEXTS.overlays} />
        <View style={styles.buttons}>
          <Button title={TEXTS.openAlert} style={styles.button} onPress={openAlert} />
          <Button title={TEXTS.showToast} style={styles.button} onPress={showToast} />
          <Button title={TEXTS.showLoading} style={styles.button} onPress={showLoadingForAMoment} />
          <Button title={TEXTS.openDateFilter} style={styles.button} onPress={openDateFilter} />
          <Button
            accessibilityRole="link"
            title={TEXTS.openPickers}
            style={styles.button}
            onPress={() => navigation.navigate('KitPickersPage')}
          />
        </View>
        <ShowcaseHeading text={TEXTS.requests} />
        <View style={styles.buttons}>
          <Button title={TEXTS.sendFailing} style={styles.button} onPress={sendFailingRequest} />
        </View>
        <ShowcaseHeading text={TEXTS.sample} />
        <SampleSection />
      </ScrollView>
    </BasePage>
  )
}

/** A pane with a load of its own, so its failure view leaves the rest of the screen usable. */
function SampleSection() {
  const [items, setItems] = useState<readonly string[]>([])
  const load = useFetch(fetchKitSample, [], (sample) => setItems(sample.items))
  return (
    <View style={styles.sample}>
      <BasePage
        isChildComponent
        style={styles.samplePage}
        request={load}
        // nothing is drawn until the first reply; an empty list still shows its count
        showContent={load.ready}
      >
        <View style={styles.sampleContent}>
          <Text style={styles.sampleTitle}>{TEXTS.sampleLoaded(items.length)}</Text>
          {items.map((item) => (
            <Text key={item} style={styles.sampleItem}>
              {item}
            </Text>
          ))}
        </View>
      </BasePage>
    </View>
  )
}

const styles = createStyle({
  scroll: { padding: 16, paddingBottom: 32 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: {
    paddingHorizontal: 16,
    height: 40,
    borderRadius: theme.radius_sm,
    backgroundColor: theme.brandAdult,
  },
  // room for the failure picture and its line
  sample: {
    height: 260,
    borderRadius: theme.radius_sm,
    overflow: 'hidden',
    backgroundColor: theme.fill_normal,
  },
  samplePage: { backgroundColor: 'transparent' },
  sampleContent: { padding: 16 },
  sampleTitle: { fontSize: theme.font_size_md, color: theme.text_color_strong, ...autoFont(true) },
  sampleItem: { marginTop: 8, fontSize: theme.font_size_md, color: theme.text_color_normal, ...autoFont() },
})
