/** The channel id of the alert page's route: the first value, with a warning, when it came more than once. */
export function channelIdParam(id: string | string[] | undefined): string {
  if (Array.isArray(id)) {
    console.warn(`Displaying multiple channels ${id.join(', ')} not supported`);
    return id[0] ?? '';
  }
  return id ?? '';
}
