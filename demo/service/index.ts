/*
 * Puts the actions behind their HTTP paths. A request is read into text parameters, its signature
 * is checked, the action runs on the shared store, and its answer is wrapped by `done`. Whatever
 * is thrown on the way ends in `refusalFor`, so a refusal is an ordinary JSON answer and not an
 * HTTP error. The picture and tile routes are mounted beside this and bypass it.
 */
import { Hono, type Context } from 'hono'
import { cors } from 'hono/cors'
import type { Action } from './action'
import { avatarRoutes } from './avatars'
import { bindCar, listCars, listWashOrders, unbindCar } from './cars'
import { TOPPED_UP_BY } from './codes'
import { done, Refusal, refuse, refused } from './envelope'
import { listSuggestions, saveOrderFeedback, saveSuggestion } from './feedback'
import { changeMobile, logIn, register, resetPassword, sendSmsCode, updateProfile } from './members'
import { readParams } from './params'
import { listWashCards, orderMobileTopUp, orderTopUp, orderWashCard, settleOrder } from './payments'
import { suggestPlaces } from './places'
import { seed } from './seed'
import { isSigned } from './signature'
import { listNearbyStations } from './stations'
import { Store } from './store'
import { tileRoutes } from './tiles'
import { listTransactions, readAccount } from './wallet'

export { DEMO_MOBILE } from './seed'

interface ServiceOptions {
  /** The signing secret that the app was built with. */
  secret: string
  /** The demo member's password. */
  password: string
  /** Gets the SMS codes, in place of a phone. */
  log?: (line: string) => void
}

const PREFLIGHT_SECONDS = 7200

/** A stand-in for the car-wash service, with fresh state of its own in memory. */
export function createService({ secret, password, log }: ServiceOptions): Hono {
  const store = new Store(log)
  seed(store, password)

  // Even where a signature is optional, a wrong one is refused.
  const run = async (action: Action, c: Context, signature: 'required' | 'optional') => {
    // The signature covers the parameters as texts, so they must be read before it can be checked,
    // and the action runs only after that.
    const params = await readParams(c)
    // Presence decides, not content: an empty `sign` is checked as well, and refused.
    const isChecked = signature === 'required' || 'sign' in params
    if (isChecked && !isSigned(params, secret)) refuse('签名错误')
    return done(action(params, store))
  }
  // The two wrappers turn an action into a route handler and differ only in whether a request
  // without `sign` gets through.
  const signed = (action: Action) => async (c: Context) => c.json(await run(action, c, 'required'))
  const open = (action: Action) => async (c: Context) => c.json(await run(action, c, 'optional'))

  const app = new Hono()
  app.use(cors({ maxAge: PREFLIGHT_SECONDS }))
  // Also catches what the avatar routes throw, since they are mounted on this app.
  app.onError((error, c) => c.json(refusalFor(error)))

  app.post('/app/vantorel/phonecode', signed(sendSmsCode))
  app.post('/app/vantorel/register', signed(register))
  app.post('/app/vantorel/login', signed(logIn))
  app.post('/app/vantorel/modifyPass', signed(resetPassword))
  app.post('/app/updateMobiel', signed(changeMobile))
  app.post('/app/updateUserInfo', open(updateProfile))

  app.get('/site/queryNearbySite', signed(listNearbyStations))
  app.get('/app/carInfo', signed(listCars))
  app.post('/app/saveCar', signed(bindCar))
  // A DELETE has no body here: `plateNo` comes from the path and `memId` from the query.
  // `readParams` merges the two, and the path wins if a name occurs in both.
  app.delete('/app/:plateNo/untiePlateNo', open(unbindCar))
  app.get('/app/vantorel/orderRecord', signed(listWashOrders))

  app.post('/app/saveOrderBack', signed(saveOrderFeedback))
  app.post('/app/saveSuggest', signed(saveSuggestion))
  app.get('/app/suggestBack', signed(listSuggestions))

  app.get('/app/account', signed(readAccount))
  app.get('/app/vantorel/transactionRecord', signed(listTransactions))
  // `orderTopUp` is called once, at set-up, and returns the action. The route thus fixes the
  // payment type, and the request can't choose it.
  app.post('/pay/alipay/rechange', signed(orderTopUp(TOPPED_UP_BY.alipay)))
  app.post('/pay/wxPay/rechange', signed(orderTopUp(TOPPED_UP_BY.wechat)))
  app.get('/embed/vantorel/sysCardInfo', open(listWashCards))
  app.post('/pay/aliRenewMemPay/rechange', open(orderWashCard))

  // The second service has no envelope: `flag` and `msg` stand at the top level.
  app.post('/pay/aliMobileMemPay/rechange', async (c) => {
    // Refusals are caught here and not left to `onError`, which would send them with the envelope.
    // Either way only the inner `data` goes out.
    const { data } = await run(orderMobileTopUp, c, 'optional').catch(refusalFor)
    return c.json(data)
  })

  // What a phone's native part gets from elsewhere.
  app.post('/demo/pay', open(settleOrder))
  // Answers with the bare list, without envelope or signature.
  app.get('/demo/places', (c) => c.json(suggestPlaces(c.req.query('q'))))
  app.route('/', avatarRoutes(store))
  app.route('/', tileRoutes)

  return app
}

/**
 * Only the text of a `Refusal` is meant for the user. Any other error is logged in full and
 * answered with a general message.
 */
function refusalFor(error: unknown) {
  if (error instanceof Refusal) return refused(error.message)
  console.error(error)
  return refused('服务器出错')
}
