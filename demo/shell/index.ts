import { locateInShenzhen } from './position'

locateInShenzhen()
