const base = import.meta.env.BASE_URL;

/** URL of a file under "assets/images/", given as the full "assets/images/..." path. */
export function assetUrl(path: string): string {
  return base + path.split('/').map(encodeURIComponent).join('/');
}

/** URL of a sample picture that sample data loads by address. */
export function sampleUrl(name: string): string {
  return base + 'samples/' + encodeURIComponent(name);
}
