/**
 * Whether an own-profile edit still concerns the signed-in member on the same page: the route has
 * not moved, the requested name matches the profile (or is "me"), and the profile is the member's.
 */
export function profileEditIdentityMatches(
  signedInMemberId: number | null | undefined,
  routeUsername: string,
  requestedUsername: string,
  profileMemberId: number,
  profileUsername: string,
): boolean {
  const route = routeUsername.trim().toLowerCase();
  const requested = requestedUsername.trim().toLowerCase();
  const owner = profileUsername.trim().toLowerCase();
  if (requested === '') return false;
  if (route !== requested) return false;
  if (requested !== 'me' && requested !== owner) return false;
  return profileMemberId > 0 && signedInMemberId != null && profileMemberId === signedInMemberId;
}
