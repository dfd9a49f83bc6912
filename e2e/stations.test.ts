/*
 * Tests the station map, its list and its place search in a browser, against a backend that
 * belongs to one test. They go from the index page to the map tab and judge it from two sides:
 * what the screen shows, and which coordinates the backend was asked for. Replaced or held
 * answers, faked positions and shells have to be in place before the request or page load that
 * they are meant for. The last group swaps the browser map for a shell that records its calls and
 * sends events on demand.
 */
import type { Locator, Page } from '@playwright/test'
import type { NativeShell } from '../src/native/contracts'
import type { Backend } from './support/backend'
import { PHONE } from './support/driver'
import { expect, NETWORK_TOAST, NO_CONNECTION, payload, test, type App } from './support/test'

const LIST = 'components/map/mapList'
const SEARCH = 'components/map/searchList'
const NEARBY = '/site/queryNearbySite'
const PLACES = '/demo/places'

/**
 * These are strings because they are compared with query parameters, which the backend reads as
 * text.
 */
const DEFAULT_CENTRE = { longitude: '114.0645', latitude: '22.5485' }
const BEIJING = { longitude: 116.391, latitude: 39.907 }

/**
 * `more` is spread last, so it can move a station away from the default centre or add fields of
 * its own.
 */
const station = (name: string, more?: object) => ({
  name,
  distance: '1.2km',
  price: 999,
  address: '福中路1号',
  ...DEFAULT_CENTRE,
  ...more,
})

const mapOf = (app: App) => app.screen.getByRole('group', { name: '站点地图' })
const markersOf = (app: App) => mapOf(app).getByRole('button')
const bubbleOf = (app: App) => app.screen.getByRole('region', { name: '站点信息' })
const searchField = (app: App) => app.screen.getByRole('textbox', { name: '搜索地址' })
/**
 * Lists the requests in the order they reached the backend, cut down to their coordinates so that
 * other parameters don't disturb a comparison.
 */
const asked = (backend: Backend) =>
  backend.requests(NEARBY).map(({ params: { longitude, latitude } }) => ({ longitude, latitude }))

async function openMap(app: App) {
  await app.open()
  await app.tap('附近')
  // A visible marker means that the first answer has been drawn, so this helper can't be used
  // where the first answer holds no station with a place.
  await expect(markersOf(app).first()).toBeVisible()
}

/** Pans the map by a key, and waits until it has asked for the stations there. */
async function pan(app: App, backend: Backend) {
  const before = asked(backend).length
  await mapOf(app).press('ArrowUp')
  // The backend records a request before it waits for a hold, so this returns even while the
  // answer is kept back. The length must match exactly: a pan that asked twice could fail here.
  await expect.poll(() => asked(backend)).toHaveLength(before + 1)
}

/** How many pixels lie between the middle of the map and a point across and down a thing on it. */
async function offCentre(app: App, thing: Locator, down = 0.5) {
  const [map, box] = [await mapOf(app).boundingBox(), await thing.boundingBox()]
  // With no box to measure, Infinity fails a "less than" check, and lets a poll go on until the
  // thing is drawn.
  if (!map || !box) return Infinity
  // `down` picks the height of the point: on a box 36 pixels high, 2/3 means 24 pixels below its
  // top, and the default means the middle.
  return Math.hypot(
    box.x + box.width / 2 - (map.x + map.width / 2),
    box.y + box.height * down - (map.y + map.height / 2),
  )
}

/** Taps a map app in the sheet, and gives the address of the window that opens. */
async function linkOf(app: App, page: Page, mapApp: string) {
  // Every https request of this context gets an empty page, so the test doesn't depend on the real
  // map sites.
  await page.context().route(/^https:/, (route) => route.fulfill({ body: '' }))
  // The wait starts before the tap, since the window could open before a later listener was there.
  const opening = page.context().waitForEvent('page')
  await app.tap(mapApp)
  const opened = await opening
  await opened.waitForURL(/^https:/)
  await opened.close()
  // Decoded, so that tests can look for Chinese station names as plain text.
  return decodeURIComponent(opened.url())
}

/** Leaves the permission prompt open until the result is called with a position. */
async function holdPosition(page: Page) {
  // Must run before the app is opened. The success callback is kept as the global `found`, and the
  // error callback is dropped, so the app hears nothing until the test answers. Answering before
  // the app has asked would throw, as `found` doesn't exist yet.
  await page.addInitScript(() => {
    navigator.geolocation.getCurrentPosition = (found) => Reflect.set(window, 'found', found)
  })
  return (coords: object) => page.evaluate(`found(${JSON.stringify({ coords })})`)
}

test.describe('a located user', () => {
  test.beforeEach(({ app }) => app.useDemoShell())

  test('taps a marker, reads its bubble and is led there', async ({ app, backend, page }) => {
    await openMap(app)
    await expect(app.screen.getByText('深圳', { exact: true }).last()).toBeVisible()
    expect(await offCentre(app, page.locator('.user_dot'))).toBeLessThan(2)
    // The browser's WGS 84 position, as BD-09.
    expect(asked(backend)).toHaveLength(1)
    // Three digits allow a difference below 0.0005 degrees, which leaves room for rounding in the
    // conversion.
    expect(Number(asked(backend)[0]?.longitude)).toBeCloseTo(114.0645, 3)
    expect(Number(asked(backend)[0]?.latitude)).toBeCloseTo(22.5485, 3)

    await app.tap('市民中心店')
    // A pattern is matched against the text as it is, so it can insist on two spaces after 价格. The
    // distance may be any whole number of metres.
    await expect(bubbleOf(app)).toContainText(
      /市民中心店\d+m价格 {2}15￥\/次\s*深圳市福田区福中三路88号/,
    )
    await app.tap('导航')
    // This link has the latitude first, then the longitude; the one for 高德地图 has them the other
    // way round.
    expect(await linkOf(app, page, '百度地图')).toContain(
      'api.map.baidu.com/marker?location=22.550300,114.066800&title=市民中心店',
    )
    await app.tap('取消')

    await pan(app, backend)
    // The pan has brought a new request, and the selection must survive it.
    await expect(app.button('市民中心店')).toHaveAttribute('aria-pressed', 'true')
    await mapOf(app).tap({ position: { x: 5, y: 5 } })
    await expect(bubbleOf(app)).toBeHidden()
    await expect(app.button('市民中心店')).toHaveAttribute('aria-pressed', 'false')

    await app.tap('回到我的位置')
    // Polled, because the map may still be moving after the tap.
    await expect.poll(() => offCentre(app, page.locator('.user_dot'))).toBeLessThan(2)
  })

  test('is led to a station of the list', async ({ app, page }) => {
    await openMap(app)
    // Counted before leaving: the locator looks only inside the page in view, so the markers can't
    // be found from the list.
    const count = await markersOf(app).count()
    await app.tap('站点列表')
    await app.expectPage(LIST)
    const rows = app.screen.getByRole('listitem')
    await expect(rows).toHaveCount(count)

    const row = rows.filter({ hasText: '会展中心店' })
    await expect(row).toContainText(/价格 {2}16\.5\/次/)
    await row.getByRole('button', { name: '到这去' }).tap()
    expect(await linkOf(app, page, '高德地图')).toMatch(
      /uri\.amap\.com\/navigation\?to=114\.059\d+,22\.534\d+,会展中心店/,
    )
  })

  test('searches from the home tab, and ends at the place', async ({ app, backend }) => {
    await app.open()
    await app.tap('搜索')
    await expect(app.screen.getByText('暂无搜索信息')).toBeVisible()
    await searchField(app).pressSequentially('深圳北')
    await app.tap('深圳北站')

    await app.expectPage('index')
    await expect(app.button('北站店')).toBeInViewport()
    await expect(app.button('市民中心店')).toHaveCount(0)
    expect(asked(backend).at(-1)).toEqual({ longitude: '114.036', latitude: '22.616' })
  })

  test('ends at the place though the keyboard closes on the way', async ({
    app,
    backend,
    page,
  }) => {
    const place = { longitude: '114.068', latitude: '22.55' }
    backend.answer(PLACES, [{ key: '近处', ...place }])
    // Every station answer in this test holds this one station, so `markersOf` names a single
    // element below, as the measuring needs.
    backend.answer(NEARBY, payload([station('近处店', place)]))
    await openMap(app)
    await app.tap('搜索')
    // Cuts the height from the phone's 812 to 480, as an open keyboard would.
    await page.setViewportSize({ width: 375, height: 480 })
    await searchField(app).fill('近')
    await app.tap('近处')
    // Waits until the pan is under way, so that the height comes back in the middle of it. Growing
    // back before or after the pan would not test the overlap.
    await page.waitForFunction("document.querySelector('.leaflet-pan-anim')")
    await page.setViewportSize(PHONE.viewport)

    // The marker is measured only after the animation, when its place is final.
    await expect(page.locator('.leaflet-pan-anim')).toHaveCount(0)
    await expect.poll(() => offCentre(app, markersOf(app), 2 / 3)).toBeLessThan(2)
    expect(asked(backend).at(-1)).toEqual(place)
  })

  test('switches the traffic and the satellite view on and off', async ({ app }) => {
    // Checks the layers that should be hidden as well as the shown ones. A layer with no tile at
    // all counts as hidden.
    const expectLayers = async (...shown: string[]) => {
      for (const layer of ['standard', 'satellite', 'traffic']) {
        const tile = mapOf(app).locator(`img[src*="/${layer}/"]`).first()
        await expect(tile).toBeVisible({ visible: shown.includes(layer) })
      }
    }
    await openMap(app)
    await app.tap('实时路况')
    await expectLayers('standard', 'traffic')
    await app.tap('卫星地图')
    // The satellite view takes the place of the standard one, while the traffic is a separate
    // switch that stays on.
    await expectLayers('satellite', 'traffic')
    await app.tap('实时路况')
    await app.tap('卫星地图')
    await expectLayers('standard')
  })
})

test.describe('without a position', () => {
  test('or tiles, the map works from the default centre', async ({ app, backend, page }) => {
    await page.route('**/demo/tiles/**', (route) => route.abort())
    const markup = '<img src=x onerror=alert(1)>'
    // One name that is markup, one null and one station without coordinates: only the first can
    // have a marker, and the check on a single marker's name below fails if there are more.
    backend.answer(NEARBY, payload([station(markup), null, { name: '无坐标店' }]))
    await openMap(app)
    expect(asked(backend)).toEqual([DEFAULT_CENTRE])
    await expect(markersOf(app)).toHaveAccessibleName(markup)
    // The pin's tip is two thirds down the marker.
    expect(await offCentre(app, markersOf(app), 2 / 3)).toBeLessThan(2)

    await app.tap('回到我的位置')
    await app.expectToast('无法获取当前位置')

    await app.tap('站点列表')
    // A station without coordinates has no marker but still has its row, and asking the way to it
    // ends in a message.
    await expect(app.screen.getByRole('listitem')).toContainText([markup, '无坐标店'])
    await app.button('到这去').last().tap()
    await app.tap('百度地图')
    await app.expectToast('该站点没有位置信息')
  })

  test('yet, stations load, and the map follows it when it comes', async ({ app, page }) => {
    const answerPrompt = await holdPosition(page)
    await openMap(app)
    await answerPrompt(BEIJING)
    // The demo stations shown around the default centre are gone once the map has moved to
    // Beijing.
    await expect(markersOf(app)).toHaveCount(0)
    expect(await offCentre(app, page.locator('.user_dot'))).toBeLessThan(2)
    await expect(app.screen.getByText('深圳', { exact: true })).toHaveCount(0)
  })

  test('yet, a map that the user has moved stays put', async ({ app, backend, page }) => {
    const answerPrompt = await holdPosition(page)
    await openMap(app)
    await pan(app, backend)
    await answerPrompt(BEIJING)
    await expect.poll(() => asked(backend)).toHaveLength(4)
    // This station lies near the default centre, so it would be out of view if the late position
    // had moved the map to Beijing.
    await expect(app.button('市民中心店')).toBeInViewport()
  })
})

for (const file of ['js', 'css']) {
  test(`a map whose ${file} fails to load is tried again when it shows`, async ({ app, page }) => {
    await page.route(`**/BKMap-*.${file}`, (route) => route.abort())
    // The map's files are already fetched when the app opens on another tab. The listener is set
    // along with the opening, so a failure during the load isn't missed.
    await Promise.all([page.waitForEvent('requestfailed'), app.open()])
    await app.tap('我的')
    // The failure stays silent while the map is out of view; the message comes only when its tab
    // is opened.
    expect(await page.getByRole('status').textContent()).toBe('')
    await app.tap('附近')
    await app.expectToast(NETWORK_TOAST)

    await page.unrouteAll()
    // Leaving the tab and coming back is what makes the app try again.
    await app.tap('首页')
    await app.tap('附近')
    await expect(app.button('市民中心店')).toBeInViewport()
    // A style is checked besides the marker, since a marker could be in view without the
    // stylesheet.
    await expect(mapOf(app)).toHaveCSS('overflow', 'hidden')
  })
}

test('markers outlast an overtaken answer and every bad one', async ({ app, backend, page }) => {
  const answered: string[] = []
  // Set before the map opens, so that the count below includes the first answer.
  page.on('console', (line) => line.text().startsWith('--URL--') && answered.push(line.text()))
  await openMap(app)

  backend.answer(NEARBY, payload([station('旧店')]))
  // The backend picks the answer when a request arrives, so the held request keeps 旧店 although the
  // answer is replaced before its release. The hold covers one request only, and the next pan
  // overtakes it.
  const release = backend.hold(NEARBY)
  await pan(app, backend)
  backend.answer(NEARBY, payload([station('新店')]))
  await pan(app, backend)
  await expect(markersOf(app)).toHaveCount(1)
  await expect(markersOf(app)).toHaveAccessibleName('新店')
  // The older answer now arrives last, and must not replace 新店.
  release()

  // An object without data, a text where a list belongs, and a cut connection: all three must
  // leave the markers alone, without a toast.
  for (const answer of [{}, payload('none'), NO_CONNECTION]) {
    backend.answer(NEARBY, answer)
    await pan(app, backend)
  }
  // One answer at the opening, two that crossed and three bad ones make 6. Waiting for them all
  // keeps the empty status below from being checked too early.
  await expect.poll(() => answered).toHaveLength(6)
  await expect(page.getByRole('status')).toBeEmpty()
  // Unlike the three before, a bare null does raise a message, but it doesn't remove the marker
  // either.
  backend.answer(NEARBY, null)
  await pan(app, backend)
  await app.expectToast('无站点信息')
  await expect(markersOf(app)).toHaveCount(1)
  await expect(markersOf(app)).toHaveAccessibleName('新店')
})

test('a marker keeps its place through a zoom', async ({ app }) => {
  await app.useDemoShell()
  await openMap(app)
  // Measured at the pin's tip, the point that stands for the place; another point would add an
  // offset that doesn't shrink with the map.
  const away = () => offCentre(app, app.button('岗厦店'), 2 / 3)
  const before = await away()
  await mapOf(app).press('-')
  // Zooming out by one level halves distances on the map: a tip 100 pixels from the middle ends up
  // 50 from it.
  await expect.poll(async () => Math.abs((await away()) - before / 2)).toBeLessThan(2)
})

test('a drag from a marker selects nothing, and a key does', async ({ app, backend, page }) => {
  await openMap(app)
  await app.button('市民中心店').hover()
  await page.mouse.down()
  await page.mouse.move(200, 400, { steps: 5 })
  await page.mouse.up()
  // The second request shows that the drag did move the map, so the hidden bubble isn't due to a
  // drag that had no effect.
  await expect.poll(() => asked(backend)).toHaveLength(2)
  await expect(bubbleOf(app)).toBeHidden()

  // Tab goes from the map to its first marker, and Enter selects it as a tap would.
  await mapOf(app).press('Tab')
  await page.keyboard.press('Enter')
  await expect(bubbleOf(app)).toContainText('市民中心店')
})

test.describe('in a phone shell', () => {
  /** Gives the app a map and a search that record their calls, and send what the test tells them. */
  async function useShell(page: Page) {
    await page.addInitScript(() => {
      const calls: unknown[][] = []
      const listeners = new Set<(event: string, payload: unknown) => void>()
      // Given method names, returns a view factory. Each call of the factory keeps that view's
      // `emit` and hands back an object whose methods only record their name and arguments.
      const view =
        (...names: string[]) =>
        (_: HTMLElement, emit: (event: string, payload: unknown) => void) => {
          listeners.add(emit)
          // Like a native bridge, `structuredClone` refuses a reactive proxy.
          const record =
            (name: string) =>
            (...args: unknown[]) =>
              calls.push(structuredClone([name, ...args]))
          return Object.fromEntries(names.map((name) => [name, record(name)]))
        }
      // Every view made so far gets the event, whichever of the two kinds it is.
      const send = (event: string, data: unknown) => listeners.forEach((emit) => emit(event, data))
      Object.assign(window, { calls, send })
      window.nativeShell = {
        BKMap: view(
          'baiDuLocation',
          'baiDuInfo',
          'isShowTrafficEnabled',
          'isShowMapType',
          'searchLocation',
        ),
        SearchCompent: view('getAddressArray', 'skipMapApp', 'didTouchItem'),
      } as unknown as NativeShell
    })
    return {
      calls: () => page.evaluate('calls'),
      // The event becomes source text: a name and its data turn into `send(...["name",data])`, so
      // the data must survive JSON.
      send: (...event: [string, unknown]) => page.evaluate(`send(...${JSON.stringify(event)})`),
    }
  }

  test('its map gets every call, and ours is not fetched', async ({ app, backend, page }) => {
    const fetched: string[] = []
    page.on('request', (request) => fetched.push(request.url()))
    const shell = await useShell(page)
    // The nested `own` object is unknown to the app, and must come back whole in the calls below.
    const site = station('岗厦店', { own: { id: 4 } })
    backend.answer(NEARBY, { data: { data: [site] } })
    await app.open()
    await app.tap('附近')
    // With this shell, stations are asked for only after it has sent a location.
    expect(asked(backend)).toEqual([])

    await shell.send('location', { cityInfo: { city: '广州市', latitude: 23.1, longitude: 113.3 } })
    await expect(app.screen.getByText('广州', { exact: true })).toHaveCount(2)
    await expect.poll(shell.calls).toHaveLength(1)
    // The raw address is compared because it also fixes the order of the parameters.
    expect(backend.requests(NEARBY)[0]?.url).toContain('?longitude=113.3&latitude=23.1&sign=')

    await shell.send('onMakerSelect', { markInfo: site })
    // Seven taps, six calls: the traffic goes on and off again, and 取消 calls nothing. The
    // `baiDuInfo` call comes from the stations' answer, before the taps.
    const taps = ['实时路况', '实时路况', '卫星地图', '回到我的位置', '导航', '高德地图', '取消']
    for (const name of taps) await app.tap(name)
    expect(await shell.calls()).toEqual([
      ['baiDuInfo', [site]],
      ['isShowTrafficEnabled', true],
      ['isShowTrafficEnabled', false],
      ['isShowMapType', true],
      ['baiDuLocation'],
      ['skipMapApp', site],
      ['didTouchItem', '高德地图'],
    ])
    expect(fetched.filter((url) => /BKMap|tiles/.test(url))).toEqual([])
  })

  test('its search gets every text, and its map the tapped place, once', async ({ app, page }) => {
    const shell = await useShell(page)
    const place = { key: '深圳北站', own: { id: 4 } }
    await app.open()
    await app.tap('搜索')
    await app.expectPage(SEARCH)
    await app.tap('取消')
    // Opened a second time, so the list of calls at the end would also show calls doubled by
    // reopening.
    await app.tap('搜索')

    // Suggestions arrive in the middle of a composition.
    const input = await page.context().newCDPSession(page)
    // The raw input events below go to whatever has the focus, so the field must have it first.
    await expect(searchField(app)).toBeFocused()
    await input.send('Input.imeSetComposition', { text: 'bei', selectionStart: 3, selectionEnd: 3 })
    await shell.send('getAddressArr', { addressArr: [place] })
    // Not a list, so it must leave the earlier suggestion in place; that row is tapped below.
    await shell.send('getAddressArr', { addressArr: 'none' })
    // Commits the composition as 北, and the Backspace then empties the field; the empty text is
    // passed on as well.
    await input.send('Input.insertText', { text: '北' })
    await searchField(app).press('Backspace')

    // Both clicks and the late suggestion happen in one script turn, so no other task of the page
    // can run between them. The place must still be passed on once, and be the one that was
    // tapped.
    await app.button('深圳北站').evaluate((row: HTMLElement) => {
      row.click()
      row.click()
      const send = Reflect.get(window, 'send') as (event: string, payload: unknown) => void
      send('getAddressArr', { addressArr: [{ key: '别处' }] })
    })
    await expect(app.button('附近')).toHaveAttribute('aria-current', 'true')
    expect(await shell.calls()).toEqual([
      ['getAddressArray', 'bei'],
      ['getAddressArray', '北'],
      ['getAddressArray', ''],
      ['searchLocation', place],
    ])
  })
})
