/** The web page shows a #splash element over the app until start-up hides it. */
export function removeLaunchScreen(): void {
  document.getElementById('splash')?.remove();
}
