// Home banners that fixture modules add for the pages only a server route opens.
import type { Json, Store } from './kit'

/** Appends banners to the home tab's channel, after the home record's own. */
export function addHomeBanners(store: Store, banners: Json[]): void {
  const resources = (store.resources ?? {}) as Record<string, Json[]>
  store.resources = {
    ...resources,
    business_index_banner: [...(resources.business_index_banner ?? []), ...banners],
  }
}
