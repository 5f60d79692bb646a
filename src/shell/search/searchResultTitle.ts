const maxTitleLength = 70;

/** A result's title, cut to its first 69 characters and "..." when longer than 70. */
export function searchResultTitle(title: string): string {
  const characters = [...title];
  if (characters.length <= maxTitleLength) return title;
  return characters.slice(0, maxTitleLength - 1).join('') + '...';
}
