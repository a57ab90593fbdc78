// The learner's products and lesson credits, as the service sends them.

export type ProductLangName = { lang: string; name: string }

/** One product the learner holds. */
export type UserProduct = {
  id: number
  productId: number
  name: string
  productLangNames?: ProductLangName[]
  /** Interpreted by the credit pages. */
  status: number
  hidden?: boolean
  useLimitVip?: boolean
  lessonCount: number
  lessonCountFrozen: number
  lessonCountUsed: number
  lessonCountLeft: number
  validStartAt?: number
  validFinishAt?: number
  /** Unix seconds. */
  createdAt?: number
  /** The child account it is reserved for; 0 or absent for none. */
  exclusiveForStudentId?: number
}

/** The paging envelope of a list; its rows come in `result`. */
export type PageReply<T> = { page: number; pageSize: number; total: number; result: T[] }

/** GET /s/my/products/summary: the learner's lesson credits; the `trial…` fields count trial products alone. */
export type ProductSummary = {
  total: number
  /** Held by bookings. */
  frozen: number
  /** Spent on finished lessons. */
  used: number
  left: number
  totalSessions: number
  frozenSessions: number
  usedSessions: number
  leftSessions: number
  trialTotal: number
  trialFrozen: number
  trialUsed: number
  trialLeft: number
  trialTotalSessions: number
  trialFrozenSessions: number
  trialUsedSessions: number
  trialLeftSessions: number
}
