/*
 * Mounts a single button component on `#app`, with no plugins.
 */
import { createApp } from 'vue'
import OneButton from './OneButton.vue'

createApp(OneButton).mount('#app')
