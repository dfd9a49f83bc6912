import { recordsOf, textOf } from '@/host/data'
import { get } from './api'
import { envelopeOf, toastRefusal } from './envelope'
import { carType } from './global'
import { memberId } from './member'

/** A bound car, as display texts. */
export interface CarRecord {
  plateNo: string
  carType: string
}

/** Asks for the member's cars. A refusal shows its reason; a transport failure shows nothing. */
export function getCars(show: (cars: CarRecord[]) => void, failure = () => {}): void {
  const memId = memberId.value
  if (memId === undefined) return
  const read = (answer: unknown) => {
    const { success, data } = envelopeOf(answer)
    if (!success) return toastRefusal(answer)
    const cars = recordsOf(data) ?? []
    show(cars.map((car) => ({ plateNo: textOf(car.plateNo), carType: carType(car.carType) })))
  }
  get('/app/carInfo', { memId }, read, failure)
}
