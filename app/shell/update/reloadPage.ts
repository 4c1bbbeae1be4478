/** Loads the page again (in the browser; the phones never reload the app this way). */
export function reloadPage(): void {
  window.location.reload();
}
