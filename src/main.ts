import type { Component } from 'vue'
import '@/host/host.css'
import '@/components/commons/style.css'
import { startHost } from '@/host/start'
import { memberReplaced } from '@/shared/member'
import index from './index.vue'

const files = import.meta.glob<Component>('./components/**/*.vue', { import: 'default' })

const stack = startHost({
  units: {
    // The start page travels with the app itself, which saves a round trip at every launch.
    index: () => Promise.resolve(index),
    ...Object.fromEntries(
      Object.entries(files).map(([file, load]) => [file.slice('./'.length, -'.vue'.length), load]),
    ),
  },
  likeliest: [
    'components/mine/login',
    'components/pay/order',
    'components/map/searchList',
    'components/map/mapList',
    'components/mine/bill',
    'components/mine/rechargeRecord',
    'components/mine/totalAssets',
    'components/mine/mineCarPage',
    'components/myCar/addCar',
  ],
})

// What the open pages show, and what was typed into them, is the earlier member's.
memberReplaced.listen(stack.popAll)
