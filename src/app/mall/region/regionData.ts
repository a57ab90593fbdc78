import type { RegionData } from '@/app/mall/region/regionTypes'

/** A module loaded once, when first needed; a failed download is tried again by the next caller. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    })
    return loading
  }
}

/** The division data, in its own chunk: the phone's wheel picker needs nothing more. */
export const loadDivision = loadOnce(() =>
  import('@/app/mall/region/divisionTable').then(({ DIVISION }) => DIVISION),
)

// the pinyin dictionary is the larger part by far: only the tablet's region sheet groups by initials
const loadInitials = loadOnce(() =>
  import('@/app/mall/region/pinyinInitial').then(({ pinyinInitial }) => pinyinInitial),
)

/** What the tablet's region sheet reads: the division data and the pinyin initials. */
export const loadRegionData = (): Promise<RegionData> =>
  Promise.all([loadDivision(), loadInitials()]).then(([division, initialOf]) => ({ division, initialOf }))

/** Popular cities with their provinces, as the sheet offers them before a province is chosen. */
export const HOT_CITIES: readonly { city: string; province: string; label: string }[] = [
  { city: '北京市', province: '北京市', label: '北京' },
  { city: '上海市', province: '上海市', label: '上海' },
  { city: '广州市', province: '广东省', label: '广州' },
  { city: '深圳市', province: '广东省', label: '深圳' },
  { city: '杭州市', province: '浙江省', label: '杭州' },
  { city: '南京市', province: '江苏省', label: '南京' },
  { city: '苏州市', province: '江苏省', label: '苏州' },
  { city: '天津市', province: '天津市', label: '天津' },
  { city: '重庆市', province: '重庆市', label: '重庆' },
  { city: '成都市', province: '四川省', label: '成都' },
  { city: '武汉市', province: '湖北省', label: '武汉' },
  { city: '西安市', province: '陕西省', label: '西安' },
  { city: '长沙市', province: '湖南省', label: '长沙' },
  { city: '郑州市', province: '河南省', label: '郑州' },
  { city: '青岛市', province: '山东省', label: '青岛' },
  { city: '济南市', province: '山东省', label: '济南' },
  { city: '厦门市', province: '福建省', label: '厦门' },
  { city: '福州市', province: '福建省', label: '福州' },
  { city: '合肥市', province: '安徽省', label: '合肥' },
  { city: '沈阳市', province: '辽宁省', label: '沈阳' },
]
