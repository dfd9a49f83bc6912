/*
 * Serves a member's cars and wash orders. Binding and unbinding change the member's `cars` array
 * in place, after all checks have passed.
 */
import type { Action } from './action'
import { refuse } from './envelope'
import { matching, pageOf } from './params'

const MAX_CARS = 3
/**
 * Seven or eight characters: 粤B12345 is 粤, B, the four of 1234 and a final 5; 粤BD67890 has five in
 * the middle.
 */
const PLATE = /^[\p{Script=Han}A-Z][A-Z][A-Z\d]{4,5}[A-Z\d港澳学领]$/u
const TYPE_CODE = /^\d$/

export const listCars: Action = ({ memId }, store) => ({ data: store.member(memId).cars })

export const bindCar: Action = (params, store) => {
  const { cars } = store.member(params.memId)
  const plateNo = matching(params.plateNo, PLATE, '车牌号格式不正确')
  const carType = matching(params.type, TYPE_CODE)
  const washType = matching(params.washType, TYPE_CODE)
  // A plate may belong to one member only. This is checked before the limit, so a known plate gets
  // its own message even from a member with three cars.
  const bound = store.members.flatMap((member) => member.cars)
  if (bound.some((car) => car.plateNo === plateNo)) refuse('该车牌已被绑定')
  if (cars.length >= MAX_CARS) refuse('最多只能绑定三辆车')
  cars.push({ plateNo, carType, washType })
  return { msg: '添加成功' }
}

export const unbindCar: Action = ({ memId, plateNo }, store) => {
  const { cars } = store.member(memId)
  const index = cars.findIndex((car) => car.plateNo === plateNo)
  if (index < 0) refuse('未绑定该车牌')
  cars.splice(index, 1)
  return { msg: '解绑成功' }
}

export const listWashOrders: Action = (params, store) => ({
  data: pageOf(store.member(params.memId).orders, params),
})
