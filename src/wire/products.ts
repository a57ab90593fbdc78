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
  /** 0 when every learner may use it. */
  useLimitVip?: number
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

/** One credit movement of the learner's history (the `consumptions` query). */
export type ConsumptionRecord = {
  /** 0 or absent for a movement that belongs to no lesson. */
  appointmentId?: number
  /** Unix seconds. */
  createdAt: number
  /** Unix seconds. */
  scheduleBeginAt?: number
  lessonCount: number
  productName?: string
  productLangNames?: ProductLangName[]
  /** "settled" once the consumption is final. */
  statusText?: string
  lesson?: { name?: string } | null
  course?: { name?: string; nameEn?: string; seriesId?: number } | null
  appointment?: {
    id: number
    beginAt?: number
    duration?: { id: number } | null
    roomTypeV2?: { id: number } | null
    course?: { id: number; seriesId?: number } | null
    relatedLessons?: { id: number; lesson?: { id: number; name?: string; chapterName?: string } | null }[]
  } | null
  type: number
}

/** The learner's package with its child packages (GET /s/my/products/main/{id}/withChild). */
export type ProductWithChild = UserProduct & { childStudentProducts: UserProduct[] }
