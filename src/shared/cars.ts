import { recordsOf, textOf } from '@/host/data'
import { envelopeOf } from './envelope'
import { carType } from './global'

/** A bound car, as display texts. */
export interface CarRecord {
  plateNo: string
  carType: string
}

/** The cars in an answer of `/app/carInfo`; `undefined` if it holds no list. */
export function carsOf(answer: unknown): CarRecord[] | undefined {
  return recordsOf(envelopeOf(answer).data)?.map((car) => ({
    plateNo: textOf(car.plateNo),
    carType: carType(car.carType),
  }))
}
