// The development host's frame reaches only pages of its own origin, where the sample service's
// pages appear under /h5/: the sample needs page stands in for the maker's there.
export function needsPage(): { url: string; trustedOrigins: string[] } {
  const origin = (globalThis as unknown as { location: { origin: string } }).location.origin;
  return { url: `${origin}/h5/needs.html`, trustedOrigins: [origin] };
}
