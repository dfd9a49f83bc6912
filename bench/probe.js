// Runs inside the measured page, before any of its own scripts.

/** Resolves to the time at which the frame that first satisfies `isThere` has been painted. */
window.paintedWhen = (isThere) =>
  new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!isThere()) return
      observer.disconnect()
      // A message posted from a frame's callback is handled once that frame has been drawn.
      requestAnimationFrame(() => {
        const { port1, port2 } = new MessageChannel()
        port1.onmessage = () => resolve(performance.now())
        port2.postMessage(null)
      })
    })
    observer.observe(document, { childList: true, subtree: true, attributes: true })
  })

window.firstScreen = window.paintedWhen(() => document.body?.textContent.includes('洗车状态'))

addEventListener('pointerup', (event) => (window.lastTap = event.timeStamp), true)
performance.setResourceTimingBufferSize(10_000)
