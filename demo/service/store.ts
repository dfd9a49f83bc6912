import { refuse } from './envelope'
import { hashPassword, type PasswordHash } from './password'

/** All of a member that the app is told: the `memInfo` of a login. */
interface Profile {
  id: number
  mobile: string
  nickName: string
  email: string
  avatar: string
  drivingLicense: string
}

interface Car {
  plateNo: string
  carType: string
  washType: string
}

export interface WashOrder {
  orderId: string
  plateNo: string
  address: string
  operTime: string
  mount: number
  method: number
  statusPay: number
  statusRun: number
  feedback?: string
}

export interface Transaction {
  recTime: string
  amount: number
  payType: number
}

interface Suggestion {
  id: number
  category: string
  detail: string
  createdTime: string
  reply?: string
}

/** Money is in fen. Orders, bills and suggestions stand newest first. */
export interface Member {
  profile: Profile
  password: PasswordHash
  gift: number
  cars: Car[]
  orders: WashOrder[]
  topUps: Transaction[]
  spendings: Transaction[]
  suggestions: Suggestion[]
  picture?: { type: string; bytes: ArrayBuffer }
}

/** An order that awaits its money, and the bill that it joins once paid. */
export interface Payment {
  bill: Transaction[]
  amount: number
  payType: number
  paid?: boolean
}

/** Everything that one service remembers. */
export class Store {
  readonly members: Member[] = []
  /** By mobile number. */
  readonly smsCodes = new Map<string, string>()
  /** By order number. */
  readonly payments = new Map<string, Payment>()

  constructor(readonly log?: (line: string) => void) {}

  addMember(mobile: string, password: string): Member {
    const id = this.members.length + 1
    const member: Member = {
      profile: { id, mobile, nickName: '', email: '', avatar: '', drivingLicense: '' },
      password: hashPassword(password),
      gift: 0,
      cars: [],
      orders: [],
      topUps: [],
      spendings: [],
      suggestions: [],
    }
    this.members.push(member)
    return member
  }

  /** Refuses the request when nobody has this id. */
  member(id: string | undefined): Member {
    return this.members.find(({ profile }) => String(profile.id) === id) ?? refuse('用户不存在')
  }

  memberWithMobile(mobile: string | undefined): Member | undefined {
    return this.members.find(({ profile }) => profile.mobile === mobile)
  }
}
