// The service worker is the web build's: Android keeps the app on the device already.
export function registerServiceWorker(): void {}
