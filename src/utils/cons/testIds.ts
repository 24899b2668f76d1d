/** Test ids of the builders' elements; plain data, so the browser tests can import it. */
export const menuGroupTestIds = {
  group: (groupId: string) => `cons.menu_group.${groupId}`,
  more: (groupId: string) => `cons.menu_group.${groupId}.more`,
  menu: (slug: string) => `cons.menu.${slug}`,
} as const;

export const sliderTestIds = {
  /** A server picture of a slider: `${picture}.${index}`. */
  picture: 'cons.slider.picture',
  asset: 'cons.slider.asset',
  popUp: 'cons.slider.pop_up',
} as const;

export const homeTileTestIds = {
  news: (id: number | null) => `cons.tile.berita.${id ?? ''}`,
  agenda: (id: number | null) => `cons.tile.agenda.${id ?? ''}`,
  title: 'cons.tile.title',
  second: 'cons.tile.second',
} as const;
