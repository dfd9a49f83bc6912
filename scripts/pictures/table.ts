/** What lies behind a glyph. The floating plates carry a shadow, to stand out from the map. */
export interface Plate {
  shape: 'disc' | 'tile' | 'floatingDisc' | 'floatingTile' | 'key'
  color: string
  /** The side of the glyph's square, in the middle of the plate. */
  glyphSize: number
}

export interface Icon {
  /** The file of the icon package, without its extension. */
  icon: string
  color: string
  /** The height in design units, one pixel each; also the width, unless one is given. */
  size: number
  width?: number
  plate?: Plate
  /** Drops the glyph's empty margin, so that it keeps its height in a low, wide box. */
  cropped?: boolean
}

interface Drawing {
  /** The file in web/assets/drawings, without its extension. It states its own size. */
  drawing: string
}

export type Picture = Icon | Drawing

const WHITE = '#ffffff'
const THEME = '#ff7600'
const ACCENT = '#ff6d00'
const INK = '#2d2d35'
const GREY = '#999999'
const PALE = '#c2c2c8'
const WATER = '#2b9cf0'
const BAR_IDLE = '#666666'
const BAR_CHOSEN = '#b4282d'

const plain = (icon: string, color: string, size: number): Icon => ({ icon, color, size })

const cropped = (icon: string, color: string): Icon => ({ icon, color, size: 36, cropped: true })

const plated = (icon: string, color: string, size: number, plate: Plate): Icon => ({
  icon,
  color,
  size,
  plate,
})

const gridTile = (icon: string, color: string) =>
  plated(icon, WHITE, 100, { shape: 'tile', color, glyphSize: 56 })

const shareDisc = (icon: string, color: string) =>
  plated(icon, WHITE, 122, { shape: 'disc', color, glyphSize: 72 })

const payTile = (icon: string, color: string) =>
  plated(icon, WHITE, 40, { shape: 'tile', color, glyphSize: 30 })

const mapSwitch = (icon: string, color: string, plateColor: string) =>
  plated(icon, color, 100, { shape: 'floatingTile', color: plateColor, glyphSize: 48 })

/** Every picture of the app, by its file name without the extension. */
export const pictures: Record<string, Picture> = {
  car: { drawing: 'logo' },
  default_avatar: { drawing: 'avatar' },
  slide_1: { drawing: 'slide-wash' },
  slide_2: { drawing: 'slide-nearby' },
  img_vacant: { drawing: 'empty-bucket' },
  img_nowashcar: { drawing: 'empty-car' },
  img_norecord: { drawing: 'empty-records' },
  img_searchless: { drawing: 'empty-search' },
  map_marker: { drawing: 'marker' },

  // On the orange bars
  icon_back_n: cropped('Arrows/arrow-left-s-line', WHITE),
  nav_location_n: cropped('Map/map-pin-2-fill', WHITE),
  home_list_p: cropped('Editor/list-unordered', WHITE),
  nav_search_n: plain('System/search-line', WHITE, 32),
  mine_modity_n: plain('Design/edit-box-line', WHITE, 48),

  // Tab bars
  tab_home_n: plain('Buildings/home-5-line', INK, 38),
  tab_home_p: plain('Buildings/home-5-fill', ACCENT, 38),
  tab_nearby_n: plain('Map/map-pin-2-line', INK, 38),
  tab_nearby_p: plain('Map/map-pin-2-fill', ACCENT, 38),
  tab_mine_n: plain('User & Faces/user-3-line', INK, 38),
  tab_mine_p: plain('User & Faces/user-3-fill', ACCENT, 38),
  bar_home_n: plain('Buildings/home-5-line', BAR_IDLE, 38),
  bar_home_p: plain('Buildings/home-5-fill', BAR_CHOSEN, 38),
  bar_topic_n: plain('Document/article-line', BAR_IDLE, 38),
  bar_topic_p: plain('Document/article-fill', BAR_CHOSEN, 38),
  bar_class_n: plain('System/apps-line', BAR_IDLE, 38),
  bar_class_p: plain('System/apps-fill', BAR_CHOSEN, 38),
  bar_shop_n: plain('Finance/shopping-cart-2-line', BAR_IDLE, 38),
  bar_shop_p: plain('Finance/shopping-cart-2-fill', BAR_CHOSEN, 38),
  bar_my_n: plain('User & Faces/user-3-line', BAR_IDLE, 38),
  bar_my_p: plain('User & Faces/user-3-fill', BAR_CHOSEN, 38),

  // Home
  home_mine_p: cropped('User & Faces/user-3-line', THEME),
  home_search_n: plain('System/search-line', GREY, 32),
  home_pay_n: gridTile('Finance/wallet-3-fill', THEME),
  home_bill_n: gridTile('Document/file-list-3-fill', '#ffb020'),
  home_mycar_n: gridTile('Map/car-fill', '#22bfa0'),
  home_washcar_n: gridTile('Map/car-washing-fill', WATER),

  // Map
  home_navigate_n: plain('Map/direction-fill', ACCENT, 44),
  home_gps_n: plated('Design/crosshair-2-line', INK, 100, {
    shape: 'floatingDisc',
    color: WHITE,
    glyphSize: 48,
  }),
  ic_map_traffic_n: mapSwitch('Map/traffic-light-line', INK, WHITE),
  ic_map_traffic_h: mapSwitch('Map/traffic-light-fill', WHITE, THEME),
  ic_map_type_standard: mapSwitch('Map/map-2-line', INK, WHITE),
  ic_map_type_satellite: mapSwitch('Map/earth-fill', WHITE, THEME),

  // Forms and rows
  login_phone_n: plain('Device/smartphone-line', GREY, 44),
  login_password_n: plain('System/lock-2-line', GREY, 44),
  login_verification_n: plain('System/shield-check-line', GREY, 44),
  icon_all_n: plain('System/close-circle-fill', PALE, 40),
  icon_next_n: plain('Arrows/arrow-right-s-line', GREY, 40),
  button_option_n: plain('System/checkbox-blank-circle-line', PALE, 44),
  button_option_p: plain('System/checkbox-circle-fill', ACCENT, 44),
  ic_keyboard_delete: {
    ...plated('System/delete-back-2-line', INK, 92, {
      shape: 'key',
      color: '#bcc1ca',
      glyphSize: 52,
    }),
    width: 134,
  },

  // Account and cars
  mine_wallet_n: plain('Finance/wallet-3-line', THEME, 48),
  mine_car_n: plain('Map/car-line', THEME, 48),
  mine_record_n: plain('Document/file-list-3-line', THEME, 48),
  mine_safety_n: plain('System/shield-keyhole-line', THEME, 48),
  mine_set_n: plain('System/settings-4-line', THEME, 48),
  mine_pay_n: plain('Finance/money-cny-circle-line', THEME, 48),
  mine_evaluate_n: plain('Communication/feedback-line', ACCENT, 40),
  mine_add_n: plain('System/add-circle-fill', ACCENT, 80),

  // Sharing and payment, each in its brand's colours
  wei_xin: shareDisc('Logos/wechat-fill', '#07c160'),
  friends_cir: shareDisc('Media/camera-lens-fill', '#62c332'),
  pic_qq: shareDisc('Logos/qq-fill', '#12b7f5'),
  wei_bo: shareDisc('Logos/weibo-fill', '#e6162d'),
  alipay: payTile('Logos/alipay-fill', '#1677ff'),
  wechat_pay: payTile('Logos/wechat-pay-fill', '#07c160'),
  union_pay: { drawing: 'bank-card' },
}
