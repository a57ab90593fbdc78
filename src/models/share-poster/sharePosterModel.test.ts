/** @jest-environment node */
import { resetStore, setModelClients } from '@/models/core'
import { sharePosterModel } from '@/models/share-poster/sharePosterModel'
import { answered } from '@/models/testing/answered'
import { learnerStandIn } from '@/models/testing/learnerStandIn'
import { createStaticClient } from '@/services/api'

const stand = learnerStandIn(sharePosterModel)
beforeAll(() =>
  setModelClients({ staticApi: createStaticClient({ baseURL: `${stand.origin}/static/`, ownRoots: [] }) }),
)

describe('the share-poster configuration', () => {
  it('reads the file from the static host once an hour and keeps it until the store reset', async () => {
    const first = await answered(sharePosterModel.requests.getSharePosters())
    expect(first.query).toMatchObject({ v: 1 })
    expect(sharePosterModel.getState().free?.locations?.[0].appCid).toBe(31)

    // The server now answers with an empty object. Had the second request reached it, the state
    // would have been emptied; `appCid` 41 still being there shows that the first reply was
    // replayed.
    await stand.control.script({
      method: 'GET',
      path: '/static/app/parent/share-poster/data.json',
      status: 200,
      body: {},
    })
    expect((await answered(sharePosterModel.requests.getSharePosters())).replayed).toBe(true)
    expect(sharePosterModel.getState().report?.channelData?.appCid).toBe(41)

    // The model's `resetOn` list is empty, so no log-out clears it and the store reset is tested
    // directly.
    resetStore()
    expect(sharePosterModel.getState()).toEqual({})
  })
})
