/*
 * Fixes the page's position first, then offers the demo cashier as the native shell.
 */
import { PaymentCenter } from './cashier'
import { locateInShenzhen } from './position'

locateInShenzhen()
window.nativeShell = { PaymentCenter }
