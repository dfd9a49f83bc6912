/*
 * Holds the colours of the map layers and of the traffic layer. Both palettes have one shape, so
 * the same drawing code serves either, and the Record types make a new ground or rank need a
 * colour in each.
 */
import type { Ground, Rank } from './city'

export interface Palette {
  land: string
  water: string
  wood: string
  building: string
  grounds: Record<Ground, string>
  roads: Record<Rank, { surface: string; kerb: string }>
}

/**
 * Homes share the colour of the land, so these blocks do not stand out.
 */
export const STANDARD: Palette = {
  land: '#f4f2ed',
  water: '#abd3f2',
  wood: '#c6e5b9',
  building: '#e5e1d9',
  grounds: { homes: '#f4f2ed', shops: '#f7ede6', campus: '#e8eef3', park: '#d2ebc5' },
  roads: {
    highway: { surface: '#ffd08a', kerb: '#eab061' },
    avenue: { surface: '#fff3c4', kerb: '#e8d49a' },
    street: { surface: '#ffffff', kerb: '#dcd8cf' },
    lane: { surface: '#ffffff', kerb: '#e9e6df' },
  },
}

export const SATELLITE: Palette = {
  land: '#565d52',
  water: '#1b3c4d',
  wood: '#27432a',
  building: '#92948d',
  grounds: { homes: '#535c4f', shops: '#67665f', campus: '#5c6650', park: '#355432' },
  roads: {
    highway: { surface: '#a39d8e', kerb: '#34402f' },
    avenue: { surface: '#8b8a82', kerb: '#34482f' },
    street: { surface: '#777973', kerb: '#3d4c39' },
    lane: { surface: '#6a6e67', kerb: '#4a5446' },
  },
}

/**
 * Painted in this order, so jammed roads lie on top at crossings.
 */
export const TRAFFIC = { flowing: '#2fb863', slow: '#f7a823', jammed: '#e5403a' }
