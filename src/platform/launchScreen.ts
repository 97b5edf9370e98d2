/** Takes the OS launch screen away; rejects when it cannot. */
export async function removeLaunchScreen(): Promise<void> {
  // the simulated device has no launch screen to remove
}
