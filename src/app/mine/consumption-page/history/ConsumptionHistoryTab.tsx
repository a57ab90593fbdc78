import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, useWindowDimensions } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { failureText } from '@/app/components/base-page/pageBody'
import { ConsumptionHistoryItem } from '@/app/mine/consumption-page/history/ConsumptionHistoryItem'
import { useI18n } from '@/i18n'
import { getAdultAppIds } from '@/models/account/accountModel'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { failureRecord, type RequestRecord } from '@/models/core'
import {
  consumptionModel,
  consumptionPageOf,
  type ConsumptionRecord,
} from '@/models/product/consumptionModel'
import { getConsumptionBusinessEntityIds } from '@/utils/product'

export const HISTORY_PAGE_SIZE = 6

type Props = { appId: number }

type History = {
  records: ConsumptionRecord[]
  total: number
  page: number
  loading: boolean
  firstLoad: boolean
  netError: boolean
  /** The failed load's record: the error view says its text. */
  failure?: RequestRecord
}

const START: History = { records: [], total: 0, page: 1, loading: true, firstLoad: true, netError: false }

const keyOf = (record: ConsumptionRecord, index: number) =>
  `${record.appointmentId ?? 0}-${record.createdAt}-${index}`

/**
 * The credit history, six records a page: the next page loads as the end of the list comes near,
 * while the total says there are more; any failure empties the list for the error view.
 */
export function ConsumptionHistoryTab({ appId: _appId }: Props) {
  const { credit } = useI18n()
  const isKelboEnglish = useIsKelboEnglish()
  const { height } = useWindowDimensions()
  const [history, setHistory] = useState<History>(START)
  // what the scroll handler reads between drawings
  const latest = useRef(history)
  useEffect(() => {
    latest.current = history
  }, [history])
  const alive = useRef(true)
  useEffect(
    () => () => {
      alive.current = false
    },
    [],
  )

  // the request alone; the caller marks the load as running
  const fetchPage = useCallback(
    (page: number) => {
      consumptionModel.requests
        .getConsumption({
          page,
          pageSize: HISTORY_PAGE_SIZE,
          appIds: getAdultAppIds(isKelboEnglish),
          businessEntityIds: getConsumptionBusinessEntityIds(isKelboEnglish),
          includeCancelled: false,
        })
        .then((outcome) => {
          const reply = consumptionPageOf(outcome?.response)
          if (!reply) throw new Error('no consumptions in the reply')
          return reply
        })
        .then(
          (reply) => {
            if (!alive.current) return
            setHistory((current) =>
              reply.result?.length
                ? {
                    ...current,
                    records: [...current.records, ...reply.result],
                    total: reply.total,
                    loading: false,
                    netError: false,
                  }
                : { ...current, loading: false, netError: false },
            )
          },
          (failure: unknown) => {
            if (!alive.current) return
            setHistory((current) => ({
              ...current,
              records: [],
              total: 0,
              page: 1,
              loading: false,
              netError: true,
              failure: failureRecord(failure),
            }))
          },
        )
    },
    [isKelboEnglish],
  )

  const load = useCallback(
    (page: number) => {
      latest.current = { ...latest.current, loading: true, page }
      setHistory((current) => ({ ...current, loading: true, page }))
      fetchPage(page)
    },
    [fetchPage],
  )

  // built once (the page rebuilds the tab to start again); the state starts as a running load
  useEffect(() => {
    fetchPage(1)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page is asked once, when built
  }, [])

  const onEndReached = useCallback(() => {
    const { total, page, loading } = latest.current
    if (loading || total <= HISTORY_PAGE_SIZE * page) return
    setHistory((current) => ({ ...current, firstLoad: false }))
    load(page + 1)
  }, [load])

  const retry = useCallback(() => {
    setHistory(START)
    latest.current = START
    load(1)
  }, [load])

  const showEmpty = !history.netError && !history.loading && history.total <= 0
  return (
    <BasePage
      isChildComponent
      showNetError={history.netError}
      netErrorProps={{ failure: failureText(history.failure) }}
      showEmpty={showEmpty}
      showContent={!history.netError && !showEmpty}
      showLoading={history.loading && history.firstLoad}
      emptyPageProps={{ emptyTitle: credit.noHistory }}
      onRetryFetchData={retry}
    >
      {/* the records hold no control, so the list itself is a Tab stop: a keyboard scrolls it */}
      <FlatList
        aria-label={credit.history}
        role="region"
        tabIndex={0}
        data={history.records}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ConsumptionHistoryItem data={item} />}
        initialNumToRender={5}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        // half a screen before the end
        onScroll={({ nativeEvent }) => {
          const { contentOffset, contentSize, layoutMeasurement } = nativeEvent
          if (contentSize.height - contentOffset.y - layoutMeasurement.height < height / 2) onEndReached()
        }}
        scrollEventThrottle={100}
      />
    </BasePage>
  )
}
