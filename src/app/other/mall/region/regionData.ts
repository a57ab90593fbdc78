import type { RegionData } from '@/app/other/mall/region/regionTypes'

let loading: Promise<RegionData> | undefined

/**
 * The division data and the pinyin initials come in their own chunk, the first time an address form
 * needs them; a failed download is tried again by the next form.
 */
export function loadRegionData(): Promise<RegionData> {
  loading ??= import('@/app/other/mall/region/divisionTable').then(
    ({ DIVISION, pinyinInitial }) => ({ division: DIVISION, initialOf: pinyinInitial }),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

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
