// Recording stand-in for the launch screen.
export const launchScreenCalls: string[] = [];

export function hideLaunchScreen(): void {
  launchScreenCalls.push('hide');
}

export function resetFakeLaunchScreen(): void {
  launchScreenCalls.length = 0;
}
