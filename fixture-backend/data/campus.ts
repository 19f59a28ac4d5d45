/** Fixture menus of the two canteens and the radio's on-air information. */

const item = (denumire: string, pret: string) => ({ denumire, pret });

/** Each canteen's menu of the day, by its key. */
export const meniuri: Record<string, { denumire: string; pret: string }[]> = {
  colina: [
    item('Ciorbă de perișoare', '9.5'),
    item('Piept de pui la grătar cu piure', '18'),
    item('Sarmale cu mămăligă și smântână', '21.75'),
    item('Papanași cu dulceață de afine', '12.5'),
  ],
  memo: [
    item('Supă cremă de legume', '8'),
    item('Paste cu sos de roșii și busuioc', '15.5'),
    item('Ștrudel cu mere', '7'),
  ],
};

/** What the radio says is on air, with the keys the app does not read. */
export const radioInfo = {
  content_info: 'Taraf Urban - Hora de la Keltar',
  live_show_moderatori: 'Ioana Matei și Vlad Rusu',
  listeners: 42,
};
