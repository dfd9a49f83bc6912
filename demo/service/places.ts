/** Well-known places of 深圳, in BD-09. */
const PLACES = [
  { key: '市民中心', longitude: 114.066, latitude: 22.549 },
  { key: '深圳北站', longitude: 114.036, latitude: 22.616 },
  { key: '深圳火车站', longitude: 114.124, latitude: 22.538 },
  { key: '深圳东站', longitude: 114.126, latitude: 22.608 },
  { key: '深圳宝安国际机场', longitude: 113.821, latitude: 22.633 },
  { key: '深圳湾公园', longitude: 113.96, latitude: 22.525 },
  { key: '深圳大学', longitude: 113.943, latitude: 22.539 },
  { key: '世界之窗', longitude: 113.98, latitude: 22.541 },
  { key: '科技园', longitude: 113.953, latitude: 22.546 },
  { key: '莲花山公园', longitude: 114.065, latitude: 22.56 },
  { key: '会展中心', longitude: 114.066, latitude: 22.537 },
  { key: '福田口岸', longitude: 114.076, latitude: 22.522 },
  { key: '华强北', longitude: 114.092, latitude: 22.551 },
  { key: '东门老街', longitude: 114.125, latitude: 22.552 },
  { key: '地王大厦', longitude: 114.117, latitude: 22.549 },
  { key: '车公庙', longitude: 114.033, latitude: 22.542 },
  { key: '香蜜公园', longitude: 114.028, latitude: 22.553 },
  { key: '梅林公园', longitude: 114.048, latitude: 22.573 },
  { key: '欢乐海岸', longitude: 113.996, latitude: 22.53 },
  { key: '海岸城', longitude: 113.942, latitude: 22.523 },
  { key: '海上世界', longitude: 113.923, latitude: 22.49 },
  { key: '前海', longitude: 113.905, latitude: 22.532 },
  { key: '宝安中心', longitude: 113.893, latitude: 22.56 },
  { key: '西丽', longitude: 113.961, latitude: 22.586 },
  { key: '大学城', longitude: 113.981, latitude: 22.595 },
  { key: '坂田', longitude: 114.077, latitude: 22.64 },
  { key: '大运中心', longitude: 114.225, latitude: 22.701 },
  { key: '仙湖植物园', longitude: 114.178, latitude: 22.583 },
  { key: '中英街', longitude: 114.238, latitude: 22.552 },
  { key: '大梅沙', longitude: 114.313, latitude: 22.602 },
]

/**
 * Finds places by any part of their name, in the order of the table and not by distance or
 * closeness of match. 深圳 gives six places, from 深圳北站 to 深圳大学, and 大学 gives both 深圳大学 and 大学城.
 */
export function suggestPlaces(text = '') {
  // Spaces around the text are dropped, but spaces within it must match.
  const wanted = text.trim()
  // Blank text needs a case of its own: every name includes the empty string, so the filter would
  // return the whole table. A name that isn't found gives an empty list too, so the caller can
  // treat both alike.
  return wanted ? PLACES.filter(({ key }) => key.includes(wanted)) : []
}
