/** @jest-environment node */
import { render, screen } from '@testing-library/react-native'
import QRCode from 'react-native-qrcode-svg'

import type { GiftPosterOptions } from '@/app/share-posters/posterOptions'
import { RecommendGiftCard } from '@/app/share-posters/RecommendGiftCard'
import { ReportPosterCard } from '@/app/share-posters/ReportPosterCard'
import { ModelProvider, setModelClients } from '@/models/core'
import { sharePosterModel } from '@/models/share-poster/sharePosterModel'
import { APP_IDS } from '@/models/subject/subjects'
import { learnerStandIn } from '@/models/testing/learnerStandIn'
import { createStaticClient } from '@/services/api'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'

const stand = learnerStandIn(sharePosterModel)
beforeAll(() =>
  setModelClients({ staticApi: createStaticClient({ baseURL: `${stand.origin}/static/`, ownRoots: [] }) }),
)
/**
 * The empty implementation swallows each event. Clearing before each test drops the recorded calls
 * but keeps that implementation, which the "reports nothing" case needs in order to count from
 * zero.
 */
const sent = jest.spyOn(kelboAnalytic, 'sendAnalyticsEvent').mockImplementation(() => undefined)
beforeEach(() => sent.mockClear())

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
/**
 * The query throws when there is no code or more than one, so reading the text also proves that
 * exactly one is drawn.
 */
const qrText = () => screen.UNSAFE_getByType(QRCode).props.value as string
const inStore = (element: React.ReactElement) => render(<ModelProvider>{element}</ModelProvider>)

describe('the single promotion card', () => {
  it('draws 500 ms after its configuration, with the subject’s page, else the "all" one', async () => {
    const options: GiftPosterOptions = {
      type: 'buy',
      posterLocations: 0,
      appId: APP_IDS.PIANO,
      shareCode: 'B1',
    }
    inStore(<RecommendGiftCard {...options} />)
    // The wait after the request is 500 ms, so at 300 ms the card must still be blank however
    // quickly the configuration came.
    await later(300)
    expect(screen.queryByLabelText('分享二维码')).toBeNull()
    // The default limit of one second would leave under half a second for the request on top of
    // the card's own delay.
    await screen.findByLabelText('分享二维码', {}, { timeout: 1500 })
    expect(qrText()).toBe(
      'https://web.example.com/promotions/20?cid=51&cid=51&_c=buy&_r=share10001&shareCode=B1',
    )
    expect(sent).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'e_create_poster', appId: APP_IDS.PIANO }),
    )
  })

  it('draws nothing and reports nothing for a place the configuration does not hold', async () => {
    inStore(<RecommendGiftCard type="summerBuy" posterLocations={4} />)
    // 900 ms is well past the 500 ms delay, so an empty tree here means the card chose to draw
    // nothing, not that it is still waiting.
    await later(900)
    expect(screen.toJSON()).toBeNull()
    expect(sent).not.toHaveBeenCalled()
  })
})

describe('the report poster', () => {
  it.each([
    ['English', APP_IDS.ENGLISH, 'report-english.svg'],
    ['a subject without its own picture', APP_IDS.PIANO, 'report-all.svg'],
    ['no subject', undefined, 'report-all.svg'],
  ])('draws the picture of %s and links its code to the report page', async (_case, appId, picture) => {
    inStore(<ReportPosterCard beginAt={1767261600} minutes={25} review={{ overall: 'A' }} appId={appId} />)
    await screen.findByLabelText('分享二维码', {}, { timeout: 1500 })
    // The pattern is tied only to the end of the address, so the host and folder of the pictures
    // may change.
    expect(screen.getByTestId('poster-background').props.source.uri).toMatch(new RegExp(`${picture}$`))
    expect(qrText()).toBe('https://web.example.com/report-share?cid=41&_c=report&_r=share10001')
    expect(screen.getByText('25分钟')).toBeTruthy()
    // This matcher treats an undefined property like an absent one, so the row without a subject
    // passes whether the event carries `appId: undefined` or leaves it out.
    expect(sent).toHaveBeenCalledWith({
      event: 'e_create_poster',
      appId,
      props: { cid: 41, channel: 'report' },
    })
  })
})
