/*
 * Answers a search for stations near a point from the fixed table below. The rows become station
 * objects once, when the module loads. Each search then measures them all against the given
 * position, drops the distant ones, sorts the rest and adds a readable distance. Nothing is kept
 * between searches, and the table is only read.
 */
import type { Action } from './action'
import { matching } from './params'

type Row = [name: string, address: string, price: number, longitude: number, latitude: number]

/** Prices in fen, positions in BD-09. The first rows surround the city centre. */
const ROWS: Row[] = [
  ['市民中心店', '福田区福中三路88号', 1500, 114.0668, 22.5503],
  ['购物公园店', '福田区民田路138号', 1800, 114.0608, 22.5441],
  ['中心书城店', '福田区福中一路2014号', 1500, 114.0612, 22.5534],
  ['岗厦店', '福田区彩田路2030号', 1200, 114.0693, 22.5456],
  ['莲花山店', '福田区红荔路6030号', 2000, 114.0672, 22.5572],
  ['会展中心店', '福田区福华三路111号', 1650, 114.0657, 22.5398],
  ['新洲店', '福田区新洲路2008号', 1200, 114.0552, 22.5478],
  ['莲花二村店', '福田区皇岗路3018号', 1500, 114.0762, 22.5541],
  ['景田店', '福田区景田路72号', 1800, 114.0501, 22.5592],
  ['北站店', '龙华区致远中路28号', 1200, 114.0336, 22.6186],
  ['罗湖口岸店', '罗湖区人民南路1002号', 1800, 114.1224, 22.5397],
  ['布吉店', '龙岗区铁东路16号', 2000, 114.1281, 22.6106],
  ['机场店', '宝安区领航三路9号', 1500, 113.8186, 22.6347],
  ['深圳湾店', '南山区沙河西路1088号', 1500, 113.9584, 22.5276],
  ['深大店', '南山区南海大道3672号', 1200, 113.9451, 22.5407],
  ['华侨城店', '南山区深南大道9028号', 1800, 113.9776, 22.5436],
  ['科技园店', '南山区科苑路15号', 2000, 113.9514, 22.5477],
  ['皇岗店', '福田区福田南路38号', 1200, 114.0744, 22.5246],
  ['华强北店', '福田区振华路118号', 1800, 114.0941, 22.5527],
  ['东门店', '罗湖区东门中路2047号', 2000, 114.1226, 22.5546],
  ['蔡屋围店', '罗湖区宝安南路1881号', 1500, 114.1154, 22.5507],
  ['车公庙店', '福田区泰然四路66号', 1500, 114.0351, 22.5446],
  ['香蜜湖店', '福田区农园路30号', 1200, 114.0256, 22.5547],
  ['梅林店', '福田区梅华路105号', 1800, 114.0464, 22.5756],
  ['红树湾店', '南山区白石路东6号', 2000, 113.9981, 22.5317],
  ['后海店', '南山区文心五路33号', 1500, 113.9396, 22.5256],
  ['蛇口店', '南山区太子路51号', 1500, 113.9214, 22.4917],
  ['前海店', '南山区梦海大道5033号', 1200, 113.9071, 22.5346],
  ['宝安中心店', '宝安区新湖路99号', 1800, 113.8906, 22.5617],
  ['西丽店', '南山区留仙大道2101号', 2000, 113.9594, 22.5886],
  ['大学城店', '南山区学苑大道1066号', 1500, 113.9831, 22.5967],
  ['坂田店', '龙岗区五和大道4012号', 1500, 114.0746, 22.6426],
  ['大运店', '龙岗区龙翔大道3001号', 1200, 114.2234, 22.7027],
  ['莲塘店', '罗湖区仙湖路120号', 1800, 114.1801, 22.5856],
  ['沙头角店', '盐田区深盐路2088号', 2000, 114.2356, 22.5537],
  ['大梅沙店', '盐田区盐梅路96号', 1500, 114.3114, 22.6046],
]

/**
 * Ids follow a row's position, from 1, so a row put in the middle shifts the ids of those after
 * it.
 */
export const STATIONS = ROWS.map(([name, address, price, longitude, latitude], index) => ({
  id: index + 1,
  name,
  address: `深圳市${address}`,
  price,
  longitude,
  latitude,
}))

const RADIUS_METRES = 5000
const METRES_PER_DEGREE = 111_195
/**
 * Anchored at both ends: 114.06 and -5 fit, while .5, 1e3 and an empty text do not.
 */
const DEGREES = /^-?\d{1,3}(\.\d+)?$/

interface Point {
  longitude: number
  latitude: number
}

/** Across a city the earth is flat enough. */
function metresBetween(a: Point, b: Point): number {
  // A degree of longitude shrinks with the cosine of the latitude. Near 22.55 it is about 0.924 of
  // a degree of latitude, so 0.01 degrees east comes to some 1027 m.
  const east = (a.longitude - b.longitude) * Math.cos((a.latitude * Math.PI) / 180)
  return Math.round(Math.hypot(east, a.latitude - b.latitude) * METRES_PER_DEGREE)
}

/**
 * 999 gives 999m, while 1000 and 1027 both give 1.0km.
 */
const distanceText = (metres: number) =>
  metres < 1000 ? `${metres}m` : `${(metres / 1000).toFixed(1)}km`

export const listNearbyStations: Action = (params) => {
  const centre = {
    longitude: Number(matching(params.longitude, DEGREES)),
    latitude: Number(matching(params.latitude, DEGREES)),
  }
  // Sorting needs the number, since as text 1.2km would come before 900m. The spread copies each
  // station, so STATIONS itself gains no distance. With none in reach, the list is empty.
  const data = STATIONS.map((station) => ({ station, metres: metresBetween(station, centre) }))
    .filter(({ metres }) => metres <= RADIUS_METRES)
    .sort((a, b) => a.metres - b.metres)
    .map(({ station, metres }) => ({ ...station, distance: distanceText(metres) }))
  return { data }
}
