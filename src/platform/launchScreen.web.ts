/** The web page shows a #splash element over the app until start-up hides it. */
export async function removeLaunchScreen(): Promise<void> {
  document.getElementById('splash')?.remove();
}
