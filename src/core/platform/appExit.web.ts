/** A page cannot close the browser tab it was not opened by, so the browser build stays open. */
export function exitApp(): void {}
