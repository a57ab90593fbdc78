/** Who the analytics records say they come from; the service's dashboards filter on both. */
export const ANALYTIC_APP = 'veskoParent'
export const ANALYTIC_PLATFORM = 'app'

/** Analytics event names this build sends. */
export const ANALYTIC_EVENT_PAGE_VIEW = 'p_pages'
export const ANALYTIC_EVENT_CAMPAIGN_SHARE = 'clk_campaign_share'
export const ANALYTIC_EVENT_BUY_RESULT = 'e_buy_result'
export const ANALYTIC_EVENT_CREATE_POSTER = 'e_create_poster'

/** `result` of "e_buy_result": the service wants texts, not booleans. */
export const ANALYTIC_BUY_RESULT_SUCCESS = '1'
export const ANALYTIC_BUY_RESULT_FAILURE = '0'

/** The analytics endpoint, relative to the gateway's base. */
export const TRACKING_PATH = '/tracking'
