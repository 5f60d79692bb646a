// Where a launch starts. Native apps always start at their first page.
export function resetLocationForLaunch(_initialPath: string): void {}
