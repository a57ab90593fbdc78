/*
 * Shows a tab view, small widgets, picture viewers and dialogs on one scrolling page, with a
 * button bar outside the scrolled area. The switch and the stars are driven by page state: each
 * gets its value from here and hands changes back through a callback. The viewers and the themed
 * dialogs open through show calls and need no state, whereas the campaign dialog is mounted by a
 * flag and removed by its own onClose. The link, the bottom bar and the campaign picture answer a
 * press with a toast.
 */
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { ActivityImageModal } from '@/app/components/activity-image-modal/ActivityImageModal'
import { BasePage } from '@/app/components/base-page/BasePage'
import { BottomButtonBar, bottomBarHeight } from '@/app/components/bottom-button-bar/BottomButtonBar'
import { Button } from '@/app/components/button/Button'
import { DashLine } from '@/app/components/dash-line/DashLine'
import { FixedScrollNotification } from '@/app/components/fixed-scroll-notification/FixedScrollNotification'
import { ImageGallery } from '@/app/components/image-viewer/ImageGallery'
import { ImageViewer } from '@/app/components/image-viewer/ImageViewer'
import { Link } from '@/app/components/link/Link'
import { ListLoadMore } from '@/app/components/list-load-more/ListLoadMore'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { Space } from '@/app/components/space/Space'
import { Stars } from '@/app/components/stars/Stars'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { SwitchSelf } from '@/app/components/switch-self/SwitchSelf'
import { ScrollableTabView } from '@/app/components/tab-view/ScrollableTabView'
import { Text } from '@/app/components/text'
import { ThemeModal, Type } from '@/app/components/theme-modal/ThemeModal'
import {
  CAMPAIGN_PICTURE,
  DEMO_PICTURES,
  KIT_WIDGETS_TEXTS as TEXTS,
} from '@/app/kit-gallery/widgets-page/kitWidgetsTexts'
import { isPad } from '@/utils/deviceKind'

/**
 * Each label is also its pane's React key, so the labels must differ. The tab gets the whole
 * label, while the pane's text takes only the part before the first hyphen: 'a-b' gives 'a', and a
 * label without a hyphen comes through whole.
 */
const TAB_LABELS = [TEXTS.tabCourse, TEXTS.tabTeacher, TEXTS.tabMine]
/**
 * Matched to TAB_LABELS by position, so a new tab needs a colour at the same index; without one
 * its pane gets an undefined background.
 */
const TAB_COLOURS = ['#EEF2FF', '#E9FAF3', '#FFF6E5']

/** A developer screen of the tab view, the small widgets, the bottom bar, the viewers and the dialogs. */
export function KitWidgetsPage() {
  // The tab last moved to, counted from 0 and taken from the second argument of onChangeTab; the
  // first is ignored. It feeds only the note under the tabs. The tab view isn't given this value,
  // so setting it elsewhere would change the note but not the tab.
  const [tab, setTab] = useState(0)
  const [isReminding, setReminding] = useState(true)
  // A count, whereas onPressItem hands over an index from 0, hence the added 1: pressing the third
  // star passes 2 and stores 3. A press therefore can't bring the count down to zero.
  const [stars, setStars] = useState(3)
  // Decides whether the campaign dialog is mounted at all, so each opening starts with a fresh
  // component. A press on the picture only shows a toast; the flag goes back to false through
  // onClose alone.
  const [isCampaignShown, setCampaignShown] = useState(false)

  // The bar lies outside the ScrollView and doesn't move with it, so the content's bottom padding
  // is the bar's height plus 16, which lets the last row scroll clear of it. If the bar's height
  // changes, the padding follows through bottomBarHeight. The two ListLoadMore elements show the
  // widget with and without its loading flag, and only the third tab, index 2, is marked with
  // tabNew.
  return (
    <BasePage showContent navBarProps={{ title: TEXTS.title }}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomBarHeight(0) + 16 }]}>
        <Text accessibilityRole="header" style={styles.section}>
          {TEXTS.tabs}
        </Text>
        <View style={styles.tabs}>
          <ScrollableTabView
            onChangeTab={(_from, to) => setTab(to)}
            tabBarActiveTextColor={theme.brandAdult}
            tabBarInactiveTextColor={theme.text_color_normal}
            tabBarUnderlineStyle={styles.underline}
            tabBarUnderLineWidth={24}
            tabWidth={isPad ? 160 : 110}
          >
            {TAB_LABELS.map((label, index) => (
              <ScrollableTabView.TabPane
                key={label}
                tabLabel={label}
                tabNew={index === 2}
                style={[styles.pane, { backgroundColor: TAB_COLOURS[index] }]}
              >
                <Text style={styles.paneText}>{TEXTS.pageOf(label.split('-')[0])}</Text>
              </ScrollableTabView.TabPane>
            ))}
          </ScrollableTabView>
        </View>
        <Text style={styles.note}>{TEXTS.currentTab(tab)}</Text>

        <Text accessibilityRole="header" style={styles.section}>
          {TEXTS.widgets}
        </Text>
        <FixedScrollNotification content={TEXTS.notice} />
        <View style={styles.row}>
          <Text style={styles.label}>{TEXTS.reminders}</Text>
          <SwitchSelf value={isReminding} onValueChange={setReminding} accessibilityLabel={TEXTS.reminders} />
        </View>
        <DashLine width={isPad ? 600 : 320} height={2} />
        <View style={styles.row}>
          <Stars number={stars} onPressItem={(index) => setStars(index + 1)} />
          <Text style={styles.note}>{TEXTS.starsChosen(stars)}</Text>
        </View>
        <Link value={TEXTS.link} onPress={() => Toast.show(TEXTS.linkPressed)} />
        <Space height={8} />
        <ListLoadMore loading />
        <ListLoadMore />

        <Text accessibilityRole="header" style={styles.section}>
          {TEXTS.pictures}
        </Text>
        <View style={styles.buttons}>
          <Button
            title={TEXTS.openViewer}
            style={styles.button}
            onPress={() =>
              ImageViewer.show({
                sourceList: DEMO_PICTURES,
                defaultIndex: 2,
                imageVsScreenRatio: isPad ? 0.65 : 1,
              })
            }
          />
          <Button
            title={TEXTS.openGallery}
            style={styles.button}
            onPress={() => ImageGallery.show(DEMO_PICTURES)}
          />
        </View>

        <Text accessibilityRole="header" style={styles.section}>
          {TEXTS.dialogs}
        </Text>
        <View style={styles.buttons}>
          <Button
            title={TEXTS.openHappy}
            style={styles.button}
            onPress={() => ThemeModal.show({ content: TEXTS.happyContent, buttonText: TEXTS.gotIt })}
          />
          <Button
            title={TEXTS.openCry}
            style={styles.button}
            onPress={() =>
              ThemeModal.show({
                content: TEXTS.cryContent,
                buttonText: TEXTS.gotIt,
                type: Type.Cry,
                dismissOnTouchOutside: true,
              })
            }
          />
          <Button title={TEXTS.openCampaign} style={styles.button} onPress={() => setCampaignShown(true)} />
        </View>
      </ScrollView>
      <BottomButtonBar buttonTitle={TEXTS.book} onPress={() => Toast.show(TEXTS.booked)} />
      {isCampaignShown ? (
        <ActivityImageModal
          src={CAMPAIGN_PICTURE}
          accessibilityLabel={TEXTS.openCampaign}
          onPress={() => Toast.show(TEXTS.campaignPressed)}
          onClose={() => setCampaignShown(false)}
        />
      ) : null}
    </BasePage>
  )
}

/**
 * `tabs` needs its fixed height because a child of a vertical ScrollView has no bounded height to
 * fill. The buttons carry right and bottom margins so that they stay apart when the row wraps, and
 * their radius of 20 is half their height, which rounds the ends.
 */
const styles = createStyle({
  content: { padding: 16 },
  section: {
    marginTop: 16,
    marginBottom: 8,
    fontSize: 16,
    color: theme.text_color_strong,
    ...autoFont(true),
  },
  tabs: { height: 200 },
  underline: { backgroundColor: theme.brandAdult, height: 3, borderRadius: 2 },
  pane: { alignItems: 'center', justifyContent: 'center' },
  paneText: { fontSize: 14, color: theme.text_color_medium },
  note: { marginTop: 8, marginLeft: 8, fontSize: 13, color: theme.text_color_normal },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  label: { fontSize: 14, color: theme.text_color_strong },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { width: 150, height: 40, marginRight: 12, marginBottom: 12, borderRadius: 20 },
})
