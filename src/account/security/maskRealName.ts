/** A registered name with its first characters hidden: one of two, two of three or more. */
export function maskRealName(name: string): string {
  const characters = Array.from(name);
  if (characters.length <= 1) return name;
  if (characters.length === 2) return `*${characters[1]}`;
  return `**${characters.slice(2).join('')}`;
}
