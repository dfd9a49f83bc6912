import { createChannel } from '@/host/channel'
import type { AddressItem } from '@/native/contracts'

/** The address chosen in the search, on its way to the start page and the map. */
export const SearchAddress = createChannel<AddressItem>()

/** The first two characters of the located city, for the home tab's top bar. */
export const cityInfo = createChannel<string>()
