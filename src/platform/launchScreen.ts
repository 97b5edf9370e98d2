/** Takes the OS launch screen away; on a phone the native splash module does this. */
export function removeLaunchScreen(): void {
  // the simulated device has no launch screen to remove
}
